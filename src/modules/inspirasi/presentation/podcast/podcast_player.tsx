/*
 * Plays one podcast and shows its progress. The audio port reports length, position and
 * completion; the first two pass through the podcast_time functions into the clock, from which the
 * slider and the time text are drawn. Controls work the other way: they call the port, and the
 * screen follows its answer or its next report. The port belongs to this component, which releases
 * it in the effect's cleanup.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { replaceEmpty } from '@/common/functions/format';
import { log } from '@/common/functions/log';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { GradientBox } from '@/common/widgets/gradient_box';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import { createAudioPort } from '@/platform/audioPlayer';

import { PodcastSlider } from './podcast_slider';
import {
  backTarget,
  forwardTarget,
  type PodcastClock,
  sliderMax,
  timeText,
  withLength,
  withPosition,
} from './podcast_time';
import { PodcastTitle } from './podcast_title';

/**
 * Side of the two skip controls; play and pause are drawn at twice this, 72.
 */
const BUTTON = 36;
const PANEL = {
  colors: ['#5d9488', '#2f5e55'] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** The podcast's picture and heading, its slider and time, and the play controls. */
export function PodcastPlayer({ inspirasi }: { inspirasi: Inspirasi }) {
  // The function is passed, not called, so React runs it for the initial state and the same port
  // is kept across renders.
  const [audio] = useState(createAudioPort);
  const [playing, setIsPlaying] = useState(false);
  // The item's own duration fills the time text until the port reports one. Without it the length
  // is 0, and the slider ignores touches while its range is 0.
  const [clock, setClock] = useState<PodcastClock>({
    position: 0,
    length: inspirasi.duration_second ?? 0,
  });
  const url = replaceEmpty(inspirasi.audio_url);

  // The listeners are attached before the source is set, so a report made while it loads is not
  // missed.
  useEffect(() => {
    // The updater form is needed because the listener outlives the render that made it and would
    // otherwise work on an old clock.
    const offLength = audio.onDuration((ms) => setClock((c) => withLength(c, ms)));
    const offPosition = audio.onPosition((ms) => setClock((c) => withPosition(c, ms)));
    // Only the button goes back to play; the clock keeps the last reported position.
    const offComplete = audio.onComplete(() => setIsPlaying(false));
    // Prepared one step after the other; playback waits for the play button.
    void (async () => {
      // The length is asked for only once the source is set. The answer just goes to the log; the
      // clock gets its length through onDuration. A failure of either step is logged and leaves
      // the controls on screen.
      await audio.setSourceUrl(url);
      log.d(`podcast length: ${await audio.getDuration()}`);
    })().catch((e: unknown) => log.d(`setAudioPlayer e: ${String(e)}`));
    // Unsubscribing comes before the release, so no report reaches the state through these
    // listeners once the port is gone.
    return () => {
      offLength();
      offPosition();
      offComplete();
      audio.release();
    };
  }, [audio, url]);

  // The button changes only after the port has answered 1; with another result it stays on play.
  // pause mirrors this.
  const play = useGuardedAction(async () => {
    if ((await audio.play(url)) === 1) setIsPlaying(true);
  });
  const pause = useGuardedAction(async () => {
    if ((await audio.pause()) === 1) setIsPlaying(false);
  });
  // Turns seconds into the port's milliseconds, 15 into 15000. The clock is not set here, so the
  // thumb moves with the next position report.
  const seekToSec = (seconds: number) => void audio.seek(seconds * 1000);

  return (
    <View style={styles.player}>
      <View>
        {MyWidgets.loadImageFullSize(inspirasi.thumbnail?.full_path ?? '-')}
        <View style={styles.overlay}>
          <PodcastTitle inspirasi={inspirasi} />
          <PodcastSlider value={clock.position} max={sliderMax(clock)} onSeek={seekToSec} />
          <Text style={styles.time} testID="podcast-time">
            {timeText(clock)}
          </Text>
        </View>
      </View>
      <View style={styles.panelBox}>
        <GradientBox gradient={PANEL} radius={16}>
          <View style={styles.panel}>
            <Control
              label="Mundur 10 detik"
              picture="assets/images/inspirasi/ic_back.png"
              onPress={() => seekToSec(backTarget(clock.position))}
            />
            {playing ? (
              <Control
                label="Jeda"
                picture="assets/images/inspirasi/ic_pause_nuvra.png"
                onPress={pause}
                size={BUTTON * 2}
              />
            ) : (
              <Control
                label="Putar"
                picture="assets/images/inspirasi/ic_play_nuvra.png"
                onPress={play}
                size={BUTTON * 2}
              />
            )}
            <Control
              label="Maju 10 detik"
              picture="assets/images/inspirasi/ic_next.png"
              onPress={() => seekToSec(forwardTarget(clock.position))}
            />
          </View>
        </GradientBox>
      </View>
    </View>
  );
}

type ControlProps = {
  label: string;
  /**
   * Limited to the keys of Assets, so a mistyped path fails the type check.
   */
  picture: keyof typeof Assets;
  onPress: () => void;
  size?: number;
};

function Control({ label, picture, onPress, size = BUTTON }: ControlProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={Assets[picture]} style={{ width: size, height: size }} />
    </Pressable>
  );
}

/**
 * The overlay is pinned to the lower edge of the picture, and its side offsets of 16 set the width
 * that the slider measures for itself.
 */
const styles = StyleSheet.create({
  player: { backgroundColor: MyColors.greenThemePrimary },
  overlay: { position: 'absolute', left: 16, right: 16, bottom: 8, gap: 4 },
  time: { color: MaterialColors.white, fontSize: 12 },
  panelBox: { margin: 16 },
  panel: {
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
  },
});
