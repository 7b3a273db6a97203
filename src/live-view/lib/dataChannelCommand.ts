import type { LiveDataChannel } from '../webrtc/liveViewTypes';

export type Direction = 'Up' | 'Down' | 'Left' | 'Right';

/** One message on the camera's data channel; members in this order. */
export type DataChannelCommand =
  { command: `move${Direction}`; parameters: { speed: string } } | { command: 'moveStop' };

// The camera pans faster than it tilts.
const SPEED: Record<Direction, string> = { Left: '4', Right: '4', Up: '2', Down: '2' };

export function moveCommand(direction: Direction): DataChannelCommand {
  return { command: `move${direction}`, parameters: { speed: SPEED[direction] } };
}

export const MOVE_STOP_COMMAND: DataChannelCommand = { command: 'moveStop' };

/** Sends an object as its JSON text, a text unchanged; without a channel nothing is sent. */
export function sendDataChannelCommand(
  channel: LiveDataChannel | null | undefined,
  command: DataChannelCommand | string,
): void {
  if (!channel) return;
  channel.send(typeof command === 'string' ? command : JSON.stringify(command));
}
