/**
 * Lets real I/O (sockets, servers) run until `condition` holds, without
 * moving a faked clock: it waits on the event loop's check phase, which the
 * tests leave unfaked. Fails after `turns` rounds.
 */
export async function waitForIo(condition: () => boolean, turns = 5000): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('The condition did not come true.');
}
