// Fixed loopback ports for the browser tests: the web export has the backend's address built in.
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 18787);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18080);
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;

// The development-build flow: Metro's dev server, and a stand-in of its own so that flow can run
// beside the others without touching their recorded requests. The dev server reads the stand-in's
// address when it serves, so that one may take any free port (0).
export const E2E_DEV_WEB_PORT = Number(process.env.E2E_DEV_WEB_PORT ?? 18081);
export const E2E_DEV_BACKEND_PORT = Number(process.env.E2E_DEV_BACKEND_PORT ?? 0);
export const E2E_DEV_WEB_URL = `http://127.0.0.1:${E2E_DEV_WEB_PORT}`;
