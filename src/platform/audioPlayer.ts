/*
 * Plays remote sounds through a single expo-audio player, made on first use and given a new source
 * when the url changes. Both setSourceUrl and play go through load; the player's status updates
 * then feed the listener sets. The player counts in seconds and the port in milliseconds, so times
 * are converted at this border. A released port cannot be used again.
 */
import type { AudioPlayer } from 'expo-audio';

import type { AudioPort } from './audioPlayer.types';

export type { AudioPort } from './audioPlayer.types';

const isRemote = (url: string) => /^https?:\/\//i.test(url);

// The player module loads with the first sound (a chunk of its own in the web build).
const expoAudio = () => import('expo-audio');

/** An audio player on expo-audio, reporting its position about four times a second. */
export function createAudioPort(): AudioPort {
  let player: AudioPlayer | undefined;
  let released = false;
  let source = '';
  const durations = new Set<(ms: number) => void>();
  const positions = new Set<(ms: number) => void>();
  const completions = new Set<() => void>();
  // Set when playback ends and cleared by the next play, which rewinds first because the player
  // stays at the end.
  let finished = false;
  const emit = (listeners: Set<(ms: number) => void>, ms: number) => {
    // A copy, so a listener may unsubscribe while being called.
    for (const l of [...listeners]) l(ms);
  };

  /** The player holding `url`; none once released (the module may arrive after that). */
  const load = async (url: string): Promise<AudioPlayer | undefined> => {
    const { createAudioPlayer } = await expoAudio();
    // Checked after the await, because release may run while the module loads; a player made then
    // would never be removed.
    if (released) return undefined;
    // No await lies between this check and the assignment, so overlapping calls cannot make two
    // players.
    if (!player) {
      player = createAudioPlayer(url, { updateInterval: 250 });
      player.addListener('playbackStatusUpdate', (status) => {
        // A length of 0 is still unknown and not reported; 60 seconds is reported as 60000.
        if (status.duration > 0) emit(durations, status.duration * 1000);
        emit(positions, status.currentTime * 1000);
        if (status.didJustFinish) {
          finished = true;
          for (const l of [...completions]) l();
        }
      });
    } else if (url !== source) {
      player.replace(url);
    }
    source = url;
    return player;
  };

  return {
    async setSourceUrl(url) {
      if (isRemote(url)) await load(url);
    },
    async getDuration() {
      return (player?.duration ?? 0) * 1000;
    },
    async play(url) {
      if (!isRemote(url)) return 0;
      try {
        const loaded = await load(url);
        if (!loaded) return 0;
        if (finished) await loaded.seekTo(0);
        finished = false;
        loaded.play();
        return 1;
      } catch {
        // Load and playback failures become 0 here, whereas setSourceUrl rejects with them.
        return 0;
      }
    },
    async pause() {
      if (!player) return 0;
      player.pause();
      return 1;
    },
    async seek(ms) {
      if (!player) return 0;
      await player.seekTo(ms / 1000);
      // Reported now rather than with the next status update.
      emit(positions, ms);
      return 1;
    },
    onDuration(listener) {
      durations.add(listener);
      return () => durations.delete(listener);
    },
    onPosition(listener) {
      positions.add(listener);
      return () => positions.delete(listener);
    },
    onComplete(listener) {
      completions.add(listener);
      return () => completions.delete(listener);
    },
    release() {
      // Stays set, so a load still waiting or started later makes no player.
      released = true;
      durations.clear();
      positions.clear();
      completions.clear();
      player?.remove();
      player = undefined;
    },
  };
}
