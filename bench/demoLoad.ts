// The demo backend under load, in a process of its own: 200 clients, each with its own account,
// posting answers and reading for 10 s; then whether every answer was stored exactly once. After
// that, how fast it still answers while eight clients guess passwords.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

const CLIENTS = 200;
const SECONDS = 10;
const GUESSERS = 8;
const GUESS_SECONDS = 3;

type Backend = { url: string; key: string; child: ChildProcess };

/** Starts `demo/main.ts` on a free port and reads its address and inspector key from what it prints. */
function startBackend(): Promise<Backend> {
  const root = resolve(__dirname, '..');
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo/main.ts'], {
    cwd: root,
    env: { ...process.env, DEMO_PORT: '0', DEMO_INSPECTOR_KEY: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      const url = output.match(/listening on (http:\/\/\S+)/)?.[1];
      const key = output.match(/reset-codes\?key=(\w+)/)?.[1];
      if (url && key) done({ url, key, child });
    });
    child.on('exit', (code) => fail(new Error(`the demo backend stopped (${code}) before it listened:\n${output}`)));
  });
}

function rssMb(pid: number | undefined): string {
  try {
    const kb = Number(readFileSync(`/proc/${pid}/status`, 'utf8').match(/VmRSS:\s+(\d+)/)?.[1]);
    return `${(kb / 1024).toFixed(0)} MB`;
  } catch {
    return 'unknown';
  }
}

const json = (token = '') => ({ Authorization: token, 'Content-Type': 'application/json' });

// Plain node:http with kept-alive sockets: fetch in one process cannot keep 200 clients busy.
const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS + GUESSERS + 1 });

function call(url: string, method: string, path: string, token?: string, body?: unknown): Promise<number> {
  return new Promise((done, fail) => {
    const sent = request(`${url}${path}`, { method, agent, headers: json(token) }, (reply) => {
      reply.resume();
      reply.on('end', () => done(reply.statusCode ?? 0));
      reply.on('error', fail);
    });
    sent.on('error', fail);
    sent.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))] ?? 0;

async function signUp(url: string, n: number): Promise<{ uid: string; idToken: string }> {
  const reply = await fetch(`${url}/identity/signUp`, {
    method: 'POST',
    headers: json(),
    body: JSON.stringify({ email: `load-${n}-${Date.now()}@vondrel.test`, password: 'load-password' }),
  });
  if (!reply.ok) throw new Error(`sign-up failed: ${reply.status}`);
  return (await reply.json()) as { uid: string; idToken: string };
}

export async function demoLoad(): Promise<void> {
  const backend = await startBackend();
  const { url } = backend;
  try {
    const accounts = await Promise.all(Array.from({ length: CLIENTS }, (_, n) => signUp(url, n)));
    const rssBefore = rssMb(backend.child.pid);

    let requests = 0;
    let errors = 0;
    let posted = 0;
    const sent = new Map<string, Set<number>>(); // uid → answer ids that got 201
    const until = performance.now() + SECONDS * 1000;
    const started = performance.now();
    await Promise.all(
      accounts.map(async ({ uid, idToken }, client) => {
        const mine = new Set<number>();
        sent.set(uid, mine);
        for (let n = 0; performance.now() < until; n++) {
          const answer = client * 1_000_000 + n;
          if (n % 4 !== 3) posted++;
          try {
            const status =
              n % 4 === 3
                ? await call(url, 'GET', '/user', idToken)
                : await call(url, 'POST', '/responses', idToken, {
                    questionId: answer,
                    responseTime: 900,
                    answerIds: [1],
                  });
            requests++;
            if (status === 201) mine.add(answer);
            else if (status < 200 || status > 299) errors++;
          } catch {
            requests++;
            errors++;
          }
        }
      }),
    );
    const elapsed = (performance.now() - started) / 1000;
    const rssAfter = rssMb(backend.child.pid);

    const received = (await (await fetch(`${url}/__demo/received?key=${backend.key}`)).json()) as Record<
      string,
      { path: string; body: { questionId: number } }[]
    >;
    let sentCount = 0;
    let stored = 0;
    let duplicates = 0;
    let strays = 0;
    for (const [uid, answers] of sent) {
      sentCount += answers.size;
      const seen = new Set<number>();
      for (const { path, body } of received[uid] ?? []) {
        if (path !== '/responses') continue;
        if (!answers.has(body.questionId)) strays++;
        else if (seen.has(body.questionId)) duplicates++;
        else seen.add(body.questionId);
      }
      stored += seen.size;
    }

    const healthFor = async (ms: number) => {
      const times: number[] = [];
      for (const end = performance.now() + ms; performance.now() < end;) {
        const start = performance.now();
        await call(url, 'GET', '/__demo/health');
        times.push(performance.now() - start);
        await new Promise((done) => setTimeout(done, 10));
      }
      return times;
    };
    const idle = await healthFor(1000);

    // Health checks while eight clients guess passwords at random addresses.
    const guessUntil = performance.now() + GUESS_SECONDS * 1000;
    const guessing = Array.from({ length: GUESSERS }, async (_, g) => {
      for (let n = 0; performance.now() < guessUntil; n++) {
        await call(url, 'POST', '/identity/signInWithPassword', '', {
          email: `guess-${g}-${n}@vondrel.test`,
          password: 'guess',
        });
      }
    });
    const health = await healthFor(GUESS_SECONDS * 1000);
    await Promise.all(guessing);

    console.log(`demo backend, ${CLIENTS} clients for ${SECONDS} s: ${(requests / elapsed).toFixed(0)} requests/s`);
    console.log(`  errors: ${errors} of ${requests} requests`);
    console.log(
      `  answers stored: ${stored} of ${posted} posted, ${sentCount} taken with 201 (${duplicates} twice, ${strays} never posted)`,
    );
    console.log(`  backend memory: ${rssBefore} before, ${rssAfter} after`);
    const p = (times: number[]) =>
      `p50 ${percentile(times, 0.5).toFixed(1)} ms, p99 ${percentile(times, 0.99).toFixed(1)} ms`;
    console.log(`  health check idle: ${p(idle)}; while ${GUESSERS} clients guess passwords: ${p(health)}`);
  } finally {
    agent.destroy();
    backend.child.kill();
  }
}
