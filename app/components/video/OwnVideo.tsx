import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

/** A video file of the user's own, with the player's controls; it does not start by itself. */
export default function OwnVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="cover"
      style={styles.video}
      testID="own-video"
    />
  );
}

const styles = StyleSheet.create({ video: { width: '100%', height: 200 } });
