// Timings of the outbound queue, the paged-events merge, the demo backend under load and the web
// build's start next to a blank Expo app, run with `npm run bench` (in production mode, as the app
// ships). Asserts nothing.
// Node side, only plain modules: sql.js stands in for the phone's SQLite, node:http for the backend.
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { demoLoad } from './demoLoad';
import { mergeCost } from './mergeCost';
import { startupBench } from './startup';
import { createOutboundQueue } from '../src/services/outbound/createOutboundQueue';
import { createOutboundStore } from '../src/services/outbound/outboundStore';
import { SCHEDULED_KEYS, withoutQueuedAnswers } from '../src/services/outbound/withoutQueuedAnswers';
import { openDatabaseAsync } from '../test/expoSqliteOnSqlJs';

const RECORDS = 1_000;
const SEND_ROUNDS = 5;
const ROWS = 10_000;

/**
 * Awaiting the result lets one helper time both plain and promise-returning tasks.
 */
async function time(task: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function queueBench() {
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => response.writeHead(201, { 'Content-Type': 'application/json' }).end('{}'));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/responses`;
  const headers = async () => new Headers({ Authorization: 'bench-token', 'Content-Type': 'application/json' });
  const payload = (n: number) => ({ answerIds: [1], responseTime: 800, scheduledQuestionId: n, questionId: n });

  // 1. Send runs of 1,000 records, each round next to a bare loop of the same posts (the same
  //    headers call and an Idempotency-Key per post), after a warm-up of both.
  const store = createOutboundStore(() => openDatabaseAsync('bench-send'));
  const queue = createOutboundQueue({ store, prepareHeaders: headers, newId: randomUUID });
  const sendRun = async (count: number) => {
    for (let n = 0; n < count; n++) await queue.queueOutbound(payload(n), url, new Date());
    return time(() => queue.sendOutbound());
  };
  const bareLoop = (count: number) =>
    time(async () => {
      for (let n = 0; n < count; n++) {
        const h = await headers();
        h.set('Idempotency-Key', randomUUID());
        const response = await fetch(url, { method: 'POST', headers: h, body: JSON.stringify(payload(n)) });
        await response.body?.cancel();
      }
    });
  await sendRun(200);
  await bareLoop(200);
  const sends: number[] = [];
  const bares: number[] = [];
  for (let round = 0; round < SEND_ROUNDS; round++) {
    // Alternate which goes first, so neither always runs on a warmer machine.
    if (round % 2) bares.push(await bareLoop(RECORDS));
    sends.push(await sendRun(RECORDS));
    if (!(round % 2)) bares.push(await bareLoop(RECORDS));
  }
  const unsent = (await store.unsent()).length;

  // 2. The scheduled-questions filter over 10,000 rows of the last day.
  const filterQueue = createOutboundQueue({
    store: createOutboundStore(() => openDatabaseAsync('bench-filter')),
    prepareHeaders: headers,
    newId: randomUUID,
  });
  for (let n = 0; n < ROWS; n++) await filterQueue.queueOutbound(payload(n), url, new Date());
  const questions = Array.from({ length: 5 }, (_, i) => ({ id: ROWS - 1 - i, scheduledQuestionId: ROWS - 1 - i }));
  let kept = 0;
  const read = await time(() => filterQueue.fetchOutbound());
  const filter = await time(async () => {
    kept = withoutQueuedAnswers(questions, await filterQueue.fetchOutbound(), SCHEDULED_KEYS).length;
  });
  server.close();

  console.log(`send run, ${RECORDS} records, median of ${SEND_ROUNDS}: ${ms(median(sends))} (${unsent} left unsent)`);
  console.log(`bare post loop, ${RECORDS} posts, median of ${SEND_ROUNDS}: ${ms(median(bares))}`);
  console.log(`  ratio send run / bare loop: ${(median(sends) / median(bares)).toFixed(2)}`);
  console.log(
    `scheduled filter, ${ROWS} rows: ${ms(filter)} (${questions.length - kept} of ${questions.length} hidden)`,
  );
  console.log(`  of which reading the rows: ${ms(read)}`);
}

async function mergeBench() {
  for (const pages of [50, 500]) {
    const { ms: cost, items } = await mergeCost(pages);
    const { ms: storeOnly } = await mergeCost(pages, (current) => current);
    console.log(
      `merge ${pages} pages of 20 events through the store: ${ms(cost)} (${items} events; the store alone ${ms(storeOnly)})`,
    );
  }
}

// `npm run bench -- startup` runs only the parts named; none named runs them all.
const PARTS: Record<string, () => Promise<void>> = {
  queue: queueBench,
  merge: mergeBench,
  demo: demoLoad,
  startup: startupBench,
};

async function main() {
  const named = process.argv.slice(2);
  const unknown = named.filter((name) => !(name in PARTS));
  if (unknown.length)
    throw new Error(`unknown bench parts: ${unknown.join(', ')} (known: ${Object.keys(PARTS).join(', ')})`);
  for (const [name, part] of Object.entries(PARTS)) {
    if (!named.length || named.includes(name)) await part();
  }
}

// A rejection anywhere in main ends the process with code 1, so a failed bench shows up in its
// exit status.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
