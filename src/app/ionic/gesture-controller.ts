import { Injectable, NgZone, inject } from '@angular/core';
import { createGesture, type Gesture, type GestureConfig } from '@ionic/core/components';

/** Creates Ionic gestures whose callbacks run inside Angular's zone, so the screen updates after them. */
@Injectable({ providedIn: 'root' })
export class GestureController {
  private readonly zone = inject(NgZone);

  create(config: GestureConfig, runInsideAngularZone = false): Gesture {
    if (!runInsideAngularZone) return createGesture(config);
    const zoned = { ...config } as Record<string, unknown>;
    for (const [key, value] of Object.entries(config)) {
      if (typeof value === 'function') zoned[key] = (...args: unknown[]) => this.zone.run(() => (value as (...a: unknown[]) => unknown)(...args));
    }
    return createGesture(zoned as unknown as GestureConfig);
  }
}
