// `npm start`: the local back end and the web app in the mock environment, on localhost.
import { ensureInstalled, run, startBackend } from './lib.mjs';

ensureInstalled();
const backendPort = Number(process.env.BACKEND_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const backend = await startBackend(backendPort);
const stop = () => backend.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
console.log(`\nThe app: http://localhost:${webPort}  (back end: http://127.0.0.1:${backendPort})\n`);
const code = await run('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  env: { APP_ENV: 'mock', LOCAL_BACKEND_URL: `http://127.0.0.1:${backendPort}`, EXPO_OFFLINE: '1', BROWSER: 'none' },
});
stop();
process.exit(code);
