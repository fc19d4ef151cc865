import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('only the newest request is current, whatever order the answers come in', () => {
    const latest = new LatestRequest();
    const forJ = latest.start();
    const forJan = latest.start();
    expect(forJan()).toBe(true);
    expect(forJ()).toBe(false);
    const forReload = latest.start();
    expect(forJan()).toBe(false);
    expect(forReload()).toBe(true);
  });
});
