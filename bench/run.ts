// Timings of the outbound queue, the paged-events merge, the demo backend under load and the web build's cold start,
// run with `npm run bench`.
// Uses only plain modules: sql.js stands in for the phone's SQLite, node:http for the backend.
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { mergePagedEvents } from '../src/services/api/mergePagedEvents';
import { coldStart } from './coldStart';
import { demoLoad } from './demoLoad';
import type { EventSummary, PagedEvents } from '../src/services/api/types';
import { createOutboundQueue } from '../src/services/outbound/createOutboundQueue';
import { openDatabaseAsync } from '../src/services/outbound/expoSqliteOnSqlJs';
import { SCHEDULED_KEYS, withoutAnswered } from '../src/services/outbound/filterQuestions';
import { createOutboundStore } from '../src/services/outbound/outboundStore';

const RECORDS = 1_000;
const ROWS = 10_000;
const PAGES = 50;
const PAGE_SIZE = 20;

async function time(task: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => response.writeHead(201, { 'Content-Type': 'application/json' }).end('{}'));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/responses`;
  const headers = async () => new Headers({ Authorization: 'bench-token', 'Content-Type': 'application/json' });
  const payload = (n: number) => ({ answerIds: [1], responseTime: 800, scheduledQuestionId: n, questionId: n });

  // 1. A send run of 1,000 records next to a bare loop of the same posts.
  const sendStore = createOutboundStore(openDatabaseAsync('bench-send'));
  const queue = createOutboundQueue({ store: sendStore, prepareHeaders: headers, newId: randomUUID });
  for (let n = 0; n < RECORDS; n++) await queue.queueOutbound(payload(n), url, new Date());
  const sendRun = await time(() => queue.sendOutbound());
  const unsent = (await sendStore.unsent()).length;
  const bare = await time(async () => {
    const h = await headers();
    for (let n = 0; n < RECORDS; n++) {
      const response = await fetch(url, { method: 'POST', headers: h, body: JSON.stringify(payload(n)) });
      await response.text();
    }
  });

  // 2. The scheduled-questions filter over 10,000 rows of the last day.
  const filterStore = createOutboundStore(openDatabaseAsync('bench-filter'));
  const filterQueue = createOutboundQueue({ store: filterStore, prepareHeaders: headers, newId: randomUUID });
  for (let n = 0; n < ROWS; n++) await filterQueue.queueOutbound(payload(n), url, new Date());
  const questions = Array.from({ length: 5 }, (_, i) => ({ id: ROWS - 1 - i, scheduledQuestionId: ROWS - 1 - i }));
  let kept = 0;
  const read = await time(() => filterQueue.fetchOutbound());
  const filter = await time(async () => {
    kept = withoutAnswered(questions, await filterQueue.fetchOutbound(), SCHEDULED_KEYS).length;
  });

  // 3. Merging 50 pages of 20 events, one after the other as a list scrolls.
  const page = (p: number): PagedEvents => ({
    data: Array.from(
      { length: PAGE_SIZE },
      (_, i) => ({ id: p * PAGE_SIZE + i, name: `Event ${p}-${i}` }) as EventSummary,
    ),
    total: PAGES * PAGE_SIZE,
    pages: PAGES,
  });
  const pages = Array.from({ length: PAGES }, (_, p) => page(p));
  let merged = pages[0] as PagedEvents;
  const merge = await time(() => {
    for (const next of pages.slice(1)) merged = mergePagedEvents(merged, next);
  });
  const concat = await time(() => pages.flatMap((p) => p.data));

  server.close();
  console.log(`send run, ${RECORDS} records:       ${ms(sendRun)} (${unsent} left unsent)`);
  console.log(`bare fetch loop, ${RECORDS} posts:  ${ms(bare)}`);
  console.log(`  ratio send run / bare loop:  ${(sendRun / bare).toFixed(2)}`);
  console.log(
    `scheduled filter, ${ROWS} rows:   ${ms(filter)} (${questions.length - kept} of ${questions.length} hidden)`,
  );
  console.log(`  of which reading the rows:   ${ms(read)} (ratio filter / read ${(filter / read).toFixed(2)})`);
  console.log(`merge ${PAGES} pages of ${PAGE_SIZE} events:   ${ms(merge)} (${merged.data.length} events)`);
  console.log(`  ratio merge / plain concat:  ${(merge / Math.max(concat, 0.001)).toFixed(1)}`);

  await demoLoad();
  await coldStart();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
