/*
 * Plays nothing and keeps no clock: listeners hear a length, position or end when a test calls the
 * matching report method, and `seek` reports its target position itself. `play` and `pause`
 * resolve to `answer`, which a test can change to imitate another result.
 */
import type { AudioPort } from '@/platform/audioPlayer.types';

/** An audio player for tests: it records the calls and the test reports length and position. */
export class FakeAudioPort implements AudioPort {
  calls: string[] = [];
  answer = 1;
  released = false;
  private readonly durations = new Set<(ms: number) => void>();
  private readonly positions = new Set<(ms: number) => void>();
  private readonly completions = new Set<() => void>();

  async setSourceUrl(url: string) {
    this.calls.push(`source ${url}`);
  }
  async getDuration() {
    return 0;
  }
  async play(url: string) {
    this.calls.push(`play ${url}`);
    return this.answer;
  }
  async pause() {
    this.calls.push('pause');
    return this.answer;
  }
  async seek(ms: number) {
    this.calls.push(`seek ${ms}`);
    this.reportPosition(ms);
    return 1;
  }
  onDuration(listener: (ms: number) => void) {
    this.durations.add(listener);
    // Listeners sit in a set, so one added twice is called once and a single unsubscribe removes
    // it.
    return () => void this.durations.delete(listener);
  }
  onPosition(listener: (ms: number) => void) {
    this.positions.add(listener);
    return () => void this.positions.delete(listener);
  }
  onComplete(listener: () => void) {
    this.completions.add(listener);
    return () => void this.completions.delete(listener);
  }
  release() {
    this.released = true;
  }
  reportDuration(ms: number) {
    // Walks a copy, so a listener that subscribes or unsubscribes during the report does not
    // change who hears it.
    for (const l of [...this.durations]) l(ms);
  }
  reportPosition(ms: number) {
    for (const l of [...this.positions]) l(ms);
  }
  reportComplete() {
    for (const l of [...this.completions]) l();
  }
}
