import { serve } from './serve.mjs';

// Serves the web export for the whole run; the workers read the address from the environment.
export default async function globalSetup() {
  const { server, url } = await serve(process.env.E2E_DIST || 'dist-web-test');
  process.env.E2E_BASE_URL = url;
  return async () => new Promise((resolve) => server.close(resolve));
}
