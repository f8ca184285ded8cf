import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Ionicons } from './iconFamilies';

export interface AvatarProps {
  imageUri?: string;
  name?: string;
  size?: 'small' | 'large' | number;
  rounded?: boolean;
  borderRadius?: number;
  color?: string;
}

/** Upper-cased first letters of the first and (when there are several) the last blank-separated piece. */
export function getInitials(name: string): string {
  const pieces = name.split(' ');
  const first = pieces[0].charAt(0).toUpperCase();
  const last = pieces.length > 1 ? pieces[pieces.length - 1].charAt(0).toUpperCase() : '';
  return first + last;
}

type BoxStyle = { width?: number; height?: number; borderRadius?: number };

function boxStyle({ size, rounded, borderRadius }: AvatarProps): BoxStyle[] {
  const style: BoxStyle[] = [{ width: 56, height: 56 }];
  if (size === 'small') style.push({ width: 40, height: 40 });
  if (size === 'large') style.push({ width: 80, height: 80 });
  if (rounded) style.push({ borderRadius: 28 });
  if (rounded && size === 'small') style.push({ borderRadius: 20 });
  if (rounded && size === 'large') style.push({ borderRadius: 40 });
  if (borderRadius !== undefined) style.push({ borderRadius });
  if (typeof size === 'number') style.push({ width: size, height: size, borderRadius: rounded ? size / 2 : 0 });
  return style;
}

function initialsStyle(size: AvatarProps['size']): TextStyle {
  if (size === 'small' || (typeof size === 'number' && size > 30 && size <= 50)) {
    return { fontSize: 12, letterSpacing: 0.8, top: -1 };
  }
  if (size === 'large' || (typeof size === 'number' && size > 80)) {
    return { fontSize: 30, letterSpacing: 1.4, top: -2 };
  }
  return { fontSize: 22, letterSpacing: 1.2, top: -1 };
}

function glyphSize(size: AvatarProps['size']): number {
  if (size === 'small') return 24;
  if (size === 'large') return 44;
  return 32;
}

/** A picture, or the person's initials (a person glyph without a name) on a coloured box. */
export function Avatar(props: AvatarProps) {
  const { imageUri, name, size, color = '#9e9e9e' } = props;
  const box = boxStyle(props);
  // Only an absent address selects the initials; an empty one still draws an (empty) picture.
  if (imageUri !== undefined) {
    return <Image testID="avatar-picture" source={{ uri: imageUri }} resizeMode="contain" style={box} />;
  }
  return (
    <View testID="avatar" style={[styles.content, { backgroundColor: color }, ...box]}>
      {name ? (
        <Text style={[styles.initials, initialsStyle(size)]}>{getInitials(name)}</Text>
      ) : (
        // Ionicons no longer carries the platform-prefixed person glyphs; "person" is their successor.
        <Ionicons name="person" size={glyphSize(size)} color="#fff" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: '#fff', fontWeight: '500' },
});

export default Avatar;
