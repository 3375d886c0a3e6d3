// Starts the member service (server/main.ts) as a process of its own, for the journeys and the
// bench: the same start, the same wait for its address, the same stop.
import { spawn } from 'node:child_process';

/**
 * Starts the service on `port` ('0': the system picks a free one and the service says which, so
 * no other process can take it between a probe and the service's own listen) with `dataFile` as
 * its data; resolves with its address once it listens.
 * @param {{ port: string, dataFile: string, settings?: Record<string, string>, cwd?: string }} options
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function startServiceProcess({ port, dataFile, settings = {}, cwd }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd,
    env: { ...process.env, ...settings, PORT: port, DB_FILE: dataFile },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`member service did not start:\n${output}`)),
      30_000,
    );
    const onData = (chunk) => {
      output += chunk.toString();
      const match = output.match(/listening on (http:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1].replace(/\/$/, ''));
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`member service exited (${code}):\n${output}`));
    });
  });
  return {
    url,
    stop: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}
