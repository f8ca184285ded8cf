/*
 * Draws the progress of an order as numbered circles with three-dot marks between them.
 * trackingSteps decides which steps exist, what state each has and which gap is lit; the
 * components here only turn those answers into colours and layout. How a status is shown is
 * therefore changed in that rule.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Text } from '@/components/Typography';
import { readableShade } from '@/components/readableText';

import { STEP_COLOURS, trackingSteps, type Gap, type TrackingStep } from '../orderSteps';

/** The numbered steps of the order with the marks between them. */
export const StatusSteps = memo(function StatusSteps({ status, transType }: { status?: string; transType?: string }) {
  // gaps holds one entry fewer than steps, so it is not read for the last step: four steps use
  // gaps 0 to 2, a cancelled order's two steps use gap 0.
  const { steps, gaps } = trackingSteps(status, transType);
  return (
    <View style={styles.row} accessibilityLabel={`Order status ${status ?? ''}`}>
      {steps.map((step, index) => (
        <Fragment key={step.number}>
          <StepCircle step={step} />
          {index < steps.length - 1 ? <GapMark gap={gaps[index]} /> : null}
        </Fragment>
      ))}
    </View>
  );
});

function StepCircle({ step }: { step: TrackingStep }) {
  // The number's shade is worked out against the circle's fill, the label's without a given
  // ground. A state with no label colour keeps the default text colour.
  const colours = STEP_COLOURS[step.state];
  return (
    <View style={styles.step} testID={`step-${step.number}-${step.state}`}>
      <View style={[styles.circle, { backgroundColor: colours.fill, borderColor: colours.border }]}>
        <Text style={{ color: readableShade(colours.number, colours.fill) }}>{step.number}</Text>
      </View>
      <Text style={[styles.label, colours.label ? { color: readableShade(colours.label) } : null]}>{step.label}</Text>
    </View>
  );
}

// Where the order is now the mark is lit; the other marks stay grey.
function GapMark({ gap }: { gap: Gap }) {
  // All three dots light together, and only for 'loader'.
  return (
    <View style={styles.gap} testID={`gap-${gap}`}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={[styles.dot, gap === 'loader' ? styles.dotLit : null]} />
      ))}
    </View>
  );
}

/**
 * The gap is as tall as the circle and the row aligns to the top, so the dots sit level with the
 * circles' centres, not with circle and label together. Change both heights together, and keep the
 * radius at half the circle's size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', paddingVertical: scale(12) },
  step: { alignItems: 'center', width: scale(64) },
  circle: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: scale(4), fontSize: scale(11) },
  gap: { flexDirection: 'row', alignItems: 'center', height: scale(30), gap: 3 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#ccc' },
  dotLit: { backgroundColor: '#37B44E' },
});
