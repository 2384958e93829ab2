export const E2E_PORT = Number(process.env.E2E_PORT ?? 8181);
export const apiUrlFor = (port) => `http://127.0.0.1:${port}/api/`;
