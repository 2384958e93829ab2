// Runs one step of a script, echoing it and stopping the whole run when it fails.
import { spawn, spawnSync } from 'node:child_process';

const since = (started) => ((Date.now() - started) / 1000).toFixed(1);

export function run(label, command, args, env = {}) {
  const started = Date.now();
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = since(started);
  if (result.status !== 0) {
    console.error(`✖ ${label} failed after ${seconds}s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${label} (${seconds}s)`);
}

/**
 * Runs independent steps at once. Each one's output is held back and printed whole when it ends,
 * so the logs don't interleave; the run stops after all have ended if any failed.
 */
export async function runTogether(steps) {
  const started = Date.now();
  console.log(`\n▶ ${steps.map((s) => s.label).join(' + ')} (at once)`);
  const results = await Promise.all(
    steps.map(
      ({ label, command, args, env = {} }) =>
        new Promise((resolve) => {
          const child = spawn(command, args, {
            stdio: ['ignore', 'pipe', 'pipe'],
            env: { ...process.env, ...env },
          });
          const output = [];
          child.stdout.on('data', (chunk) => output.push(chunk));
          child.stderr.on('data', (chunk) => output.push(chunk));
          child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
          child.on('close', (code) => {
            const seconds = since(started);
            console.log(`\n▶ ${label}`);
            process.stdout.write(Buffer.concat(output));
            if (code === 0) console.log(`✔ ${label} (${seconds}s)`);
            else console.error(`✖ ${label} failed after ${seconds}s`);
            resolve(code ?? 1);
          });
        }),
    ),
  );
  const failed = results.find((code) => code !== 0);
  if (failed !== undefined) process.exit(failed);
}
