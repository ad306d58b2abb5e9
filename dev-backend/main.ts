import { buildServer } from './server';

function portArg(): number {
  const flag = process.argv.indexOf('--port');
  const value = flag >= 0 ? process.argv[flag + 1] : process.env.DEV_BACKEND_PORT;
  const port = Number(value ?? 8787);
  return Number.isInteger(port) && port >= 0 ? port : 8787;
}

async function main() {
  const app = buildServer();
  const address = await app.listen({ host: '127.0.0.1', port: portArg() });
  // Test helpers read this line to find the port.
  console.log(`dev-backend listening on ${address}`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void main();
