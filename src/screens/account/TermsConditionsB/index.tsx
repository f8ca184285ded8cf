/*
 * Lays out the fixed texts of termsText as one scrolling page: a caption, two opening paragraphs,
 * then one Section per entry of TERMS_SECTIONS. It holds no state and loads nothing.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { Caption, Text } from '@/components/Typography';

import { TERMS_CAPTION, TERMS_OPENING, TERMS_PRIVACY_MATTERS, TERMS_SECTIONS } from './termsText';

/** The app's terms, privacy and security policy as fixed text. */
export function TermsConditionsB() {
  // The top edge is left out, so this view adds no padding for the status bar. Each Section uses
  // its heading as React key, which means headings must stay unique.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <StatusBar style="dark" />
      {/* Text only, nothing inside takes the focus: the page takes it, so the keyboard can scroll it. */}
      <ScrollView contentContainerStyle={styles.column} tabIndex={0}>
        <Caption style={styles.caption}>{TERMS_CAPTION}</Caption>
        <Text style={styles.paragraph}>{TERMS_OPENING}</Text>
        <Text style={styles.paragraph}>{TERMS_PRIVACY_MATTERS}</Text>
        {TERMS_SECTIONS.map(({ heading, paragraph }) => (
          <Section key={heading} heading={heading} paragraph={paragraph} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Returns a fragment, so heading and paragraph are direct children of the scroll column and their
 * own margins set the spacing. The header role lets screen readers jump from section to section.
 */
function Section({ heading, paragraph }: { heading: string; paragraph: string }) {
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.paragraph}>{paragraph}</Text>
    </>
  );
}

/**
 * Sections have no gap of their own: the 16 below a heading ties it to its text, and the 24 below
 * a paragraph sets it apart from the next heading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
  column: { paddingTop: 24, paddingHorizontal: 20 },
  caption: { textAlign: 'left', marginBottom: 12 },
  heading: {
    fontFamily: Fonts.medium,
    fontWeight: 'bold',
    fontSize: 16,
    color: Palette.primaryColor,
    letterSpacing: 0.2,
    marginBottom: 16,
    textAlign: 'left',
  },
  paragraph: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 22,
    color: Palette.primaryText,
    letterSpacing: 0.4,
    marginBottom: 24,
    textAlign: 'left',
  },
});
