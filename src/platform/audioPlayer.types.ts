/** What the podcast page needs of an audio player; times are milliseconds. */
export interface AudioPort {
  /** Loads a remote source without playing it; it stays loaded when playback ends. */
  setSourceUrl(url: string): Promise<void>;
  /** The source's length; 0 while unknown. */
  getDuration(): Promise<number>;
  /**
   * Plays `url` (loading it when it is not the source), from the start once it played to the end:
   * 1 on success, 0 otherwise.
   */
  play(url: string): Promise<number>;
  pause(): Promise<number>;
  /** Seeks and reports the new position at once. */
  seek(ms: number): Promise<number>;
  onDuration(listener: (ms: number) => void): () => void;
  onPosition(listener: (ms: number) => void): () => void;
  /** Called when playback reaches the end of the source. */
  onComplete(listener: () => void): () => void;
  /** Stops playback and frees the player. */
  release(): void;
}
