import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Palette } from './Palette';
import { useNearWindow } from './useNearWindow';

export interface ImageWrapperProps {
  /** A remote address, a packaged picture or a source record. */
  source?: string | ImageSourcePropType | null;
  placeholder?: ReactNode;
  errorPlaceholder?: ReactNode;
  resizeMode?: ImageResizeMode;
  /** Style of the box; the picture takes it too. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows; without it the picture is decoration that screen readers skip. */
  accessibilityLabel?: string;
}

const fits: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

// What identifies the picture: a caller that rebuilds the same record on each render keeps its flags.
function pictureKey(source: ImageWrapperProps['source']): string {
  if (source == null) return '';
  if (typeof source === 'string' || typeof source === 'number') return `${typeof source}:${source}`;
  try {
    return JSON.stringify(source);
  } catch {
    return String(source);
  }
}

/** No address at all: nothing will ever load, nor fail, so the error placeholder shows at once. */
function isMissing(source: ImageWrapperProps['source']): boolean {
  if (source == null || source === '') return true;
  return typeof source === 'object' && !Array.isArray(source) && 'uri' in source && !source.uri;
}

/** A cached picture with a loading placeholder and an error placeholder, fetched once near the window. */
export function ImageWrapper({
  source,
  placeholder,
  errorPlaceholder,
  resizeMode = 'cover',
  style,
  testID = 'image-wrapper',
  accessibilityLabel,
}: ImageWrapperProps) {
  const key = pictureKey(source);
  const fresh = () => (isMissing(source) ? { key, loading: false, failed: true } : { key, loading: true, failed: false });
  const [flags, setFlags] = useState(fresh);
  // A new picture starts over: without this a recycled row keeps the old picture's failure or spinner.
  const current = flags.key === key ? flags : fresh();
  if (current !== flags) setFlags(current);

  // Below the fold the picture waits, under its placeholder, until the customer scrolls near it.
  const [near, nearRef] = useNearWindow();
  const pictureStyle = [StyleSheet.absoluteFill, style];
  return (
    <View ref={nearRef} style={style} testID={testID}>
      {current.loading ? (
        (placeholder ?? <ActivityIndicator testID={`${testID}-loading`} accessibilityLabel="Loading picture" size="small" color={Palette.black} style={StyleSheet.absoluteFill} />)
      ) : null}
      {current.failed ? (
        (errorPlaceholder ?? <View testID={`${testID}-error`} style={[StyleSheet.absoluteFill, styles.errorBox]} />)
      ) : !near ? null : (
        <Image
          testID={`${testID}-picture`}
          // A text address is cached under that address and fetched again only for a new one.
          source={typeof source === 'string' ? { uri: source, cacheKey: source } : source}
          cachePolicy="memory-disk"
          contentFit={fits[resizeMode]}
          style={pictureStyle}
          // An empty text on the web marks the picture decorative (alt="") rather than unlabelled.
          accessibilityLabel={accessibilityLabel ?? ''}
          accessible={Boolean(accessibilityLabel)}
          onLoadEnd={() => setFlags((prev) => (prev.key === key ? { ...prev, loading: false } : prev))}
          onError={() => setFlags((prev) => (prev.key === key ? { key, loading: false, failed: true } : prev))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  errorBox: { backgroundColor: 'rgba(246, 246, 246, 1)' },
});

export default ImageWrapper;
