// Runs the stand-in with the built app: `npm start`.
import { fileURLToPath } from 'node:url';
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

const server = await startDevServer({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  distDir,
  fixedOtp: process.env.FIXED_OTP,
});
console.log(`Dozuzez stand-in: open ${server.url}/ (API under ${server.url}/api)`);
