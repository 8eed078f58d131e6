import { addZero } from '@/common/functions/format';

/** Whole seconds of a time in milliseconds, rounded towards zero. */
export const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/** The player's clock in whole seconds. */
export type PodcastClock = { position: number; length: number };

/** A length report of at least a second becomes the length. */
export function withLength(clock: PodcastClock, ms: number): PodcastClock {
  return wholeSeconds(ms) >= 1 ? { ...clock, length: wholeSeconds(ms) } : clock;
}

/**
 * A position report: a length short of the position held so far is raised to it first (so the
 * length trails a position that ran past it by one report), then the report is the position.
 */
export function withPosition(clock: PodcastClock, ms: number): PodcastClock {
  const length = clock.length < clock.position ? clock.position : clock.length;
  return { length, position: wholeSeconds(ms) };
}

/** The slider's range; a position past the length stretches it by two seconds. */
export function sliderMax({ position, length }: PodcastClock): number {
  return position > length ? position + 2 : length;
}

const minSec = (s: number) => `${addZero(Math.floor(s / 60))}:${addZero(s % 60)}`;

/** "03:05 / 12:40": minutes are not folded into hours. */
export const timeText = ({ position, length }: PodcastClock) =>
  `${minSec(position)} / ${minSec(length)}`;

/** Ten seconds back, never before the start. */
export const backTarget = (position: number) => Math.max(0, position - 10);
export const forwardTarget = (position: number) => position + 10;
