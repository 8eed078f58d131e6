import YoutubePlayer from 'react-native-youtube-iframe';

export type VideoPlayerProps = { videoId: string; width: number };

/** A video of the video site, 16:9, playing at once, with English captions and full screen. */
export function VideoPlayer({ videoId, width }: VideoPlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={(width * 9) / 16}
      play
      initialPlayerParams={{ cc_lang_pref: 'en', showClosedCaptions: true, controls: true }}
    />
  );
}
