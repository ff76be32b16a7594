/**
 * Runs a command while every loopback TCP port of a range is held by listeners of other
 * processes, as on a busy machine where browsers, builds and servers own ports at random. Tests
 * that start servers must still pass, so they may assume no fixed or computed port is free.
 *
 *   npx tsx tools/withPortsHeld.ts                       # ports 30000-59999, then the contract tests
 *   npx tsx tools/withPortsHeld.ts --from 30000 --to 59999 -- npx jest src/core
 *
 * The ports are held by a few child processes (a process may open only so many sockets); a port
 * some other program already holds is left to it. Not part of `npm test`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

const PER_HOLDER = 7500;

// Each holder binds its share one port at a time, prints how many it holds, and keeps them until
// its standard input closes.
const HOLDER = `
const net = require('node:net');
const [from, to] = process.argv.slice(1).map(Number);
let held = 0, taken = 0;
function bind(port) {
  return new Promise((resolve) => {
    const server = net.createServer((socket) => socket.destroy());
    server.once('error', () => { taken += 1; resolve(); });
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => { held += 1; resolve(); });
  });
}
(async () => {
  for (let port = from; port <= to; port += 1) await bind(port);
  process.stdout.write(JSON.stringify({ held, taken }) + '\\n');
  process.stdin.resume();
  process.stdin.on('end', () => process.exit(0));
})();
`;

function parseArgs(argv: string[]): { from: number; to: number; command: string[] } {
  const split = argv.indexOf('--');
  const options = split === -1 ? argv : argv.slice(0, split);
  const command = split === -1 ? [] : argv.slice(split + 1);
  const value = (name: string, fallback: number): number => {
    const at = options.indexOf(name);
    if (at === -1) return fallback;
    const number = Number(options[at + 1]);
    if (!Number.isInteger(number) || number < 1 || number > 65535) {
      throw new Error(`${name} takes a port number`);
    }
    return number;
  };
  const from = value('--from', 30000);
  const to = value('--to', 59999);
  if (to < from) throw new Error('--to must not be below --from');
  return { from, to, command: command.length ? command : ['npx', 'jest', 'src/core/api/services'] };
}

function startHolder(
  from: number,
  to: number,
): Promise<{ child: ChildProcess; held: number; taken: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['-e', HOLDER, String(from), String(to)], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the holder of ${from}-${to} exited (${code})`)));
    createInterface({ input: child.stdout! }).once('line', (line) => {
      const { held, taken } = JSON.parse(line) as { held: number; taken: number };
      resolve({ child, held, taken });
    });
  });
}

async function main(): Promise<number> {
  const { from, to, command } = parseArgs(process.argv.slice(2));
  const holders: ChildProcess[] = [];
  try {
    let held = 0;
    let taken = 0;
    const started: Promise<{ child: ChildProcess; held: number; taken: number }>[] = [];
    for (let start = from; start <= to; start += PER_HOLDER) {
      started.push(startHolder(start, Math.min(to, start + PER_HOLDER - 1)));
    }
    for (const holder of await Promise.all(started)) {
      holders.push(holder.child);
      held += holder.held;
      taken += holder.taken;
    }
    console.log(
      `holding ${held} loopback ports of ${from}-${to} (${taken} already in use elsewhere); running: ${command.join(' ')}`,
    );
    return await new Promise<number>((resolve, reject) => {
      const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
      child.once('error', reject);
      child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    for (const holder of holders) {
      holder.removeAllListeners('exit');
      holder.stdin?.end();
    }
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
