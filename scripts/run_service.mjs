// Starts the stand-in service as a child process and waits until it answers. `appUrl` is the
// web app's own address, where the stand-in sends a shared store link.
import { spawn } from 'node:child_process';

export async function startService(port, { appUrl } = {}) {
  const appArgs = appUrl === undefined ? [] : ['--app-url', appUrl];
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'service/main.ts', '--port', String(port), ...appArgs],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: process.env,
    },
  );
  child.stdout.on('data', (chunk) => process.stdout.write(chunk));
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('The stand-in service stopped at start.');
    try {
      const res = await fetch(`${origin}/__requests`);
      if (res.ok) return { child, origin };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('The stand-in service did not come up within 30 s.');
}
