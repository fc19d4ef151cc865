/**
 * The ports of this checkout, from the environment, so that a second copy of the project can serve
 * and test beside the first. Plain module (no import.meta): the browser-test config loads it too.
 */
export const PORTS = {
  app: Number(process.env.ZV_APP_PORT ?? 8100),
  content: Number(process.env.ZV_CONTENT_PORT ?? 8101),
  fixtureApp: Number(process.env.ZV_FIXTURE_PORT ?? 8102),
};

/** Arguments of the local build: the content service's port is compiled into its settings. */
export function localBuildArgs() {
  return ['ng', 'build', '--configuration', 'local', '--define', `ZV_CONTENT_PORT=${PORTS.content}`];
}
