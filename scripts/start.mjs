// `npm start`: build the web preview if needed, then serve it with the local member service.
import { spawn } from 'node:child_process';

import { ensureWebBuild } from './webBuild.mjs';

ensureWebBuild();
const service = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: process.env,
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => service.kill(signal));
}
service.on('exit', (code) => process.exit(code ?? 0));
