/*
 * Turns plain exercise values into styled blocks that share one container for spacing and one
 * heading style. No state is held and no store is read, so what appears depends on the props
 * alone. The tag and equipment sections vanish for an empty list, whereas the target area and
 * how-to sections draw their heading whatever text they get, which leaves that check to the
 * caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ModificationLabel, SegmentInfo } from '../../../catalogue';
import { constantToPrettyString, joinNotEmptyWithSeparator, translate } from '../../../core';
import { Header, SuitIcon, Text, theme } from '../../../ui';
import { ModificationTag } from './ModificationTag';
import { RequiredWorkoutEquipmentIcons } from './RequiredWorkoutEquipmentIcons';

// The sections that describe one exercise in its preview: title, tags, target area, equipment
// and how-to.

export function SectionContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

export function SectionHeader({
  children,
  noMargin = false,
}: {
  children?: ReactNode;
  noMargin?: boolean;
}) {
  return (
    <Text level={4} smallLevel={5} type="strong" color="darkGrey" useUpper noMargin={noMargin}>
      {children}
    </Text>
  );
}

/**
 * Without a focus area the suit icon is left out. Null values go into the join as empty strings,
 * so the word "null" cannot end up in the line.
 */
export function TitleSection({
  focusArea,
  fitnessLevel,
  exerciseName,
}: {
  focusArea: string | null;
  fitnessLevel: string | null;
  exerciseName: string;
}) {
  return (
    <SectionContainer>
      <View style={styles.titleRow}>
        {focusArea ? <SuitIcon focusArea={focusArea} width={20} height={20} /> : null}
        <Text level={5} smallLevel={6} useUpper noMargin style={styles.titleMeta}>
          {joinNotEmptyWithSeparator([
            focusArea ? constantToPrettyString(focusArea) : '',
            fitnessLevel ?? '',
          ])}
        </Text>
      </View>
      <Header level={5} smallLevel={6} type="strong" inline testID="exercise-preview.name">
        {exerciseName}
      </Header>
    </SectionContainer>
  );
}

/**
 * The unique names serve as React keys, so a tag may occur only once in the array. The gap goes
 * before every tag but the first, which keeps the strip free of a stray margin at either end.
 */
export function TagLabelSection({ tagArray }: { tagArray: readonly ModificationLabel[] }) {
  if (tagArray.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tags}
      contentContainerStyle={styles.tagsContent}
      testID="exercise-preview.tags"
    >
      {tagArray.map((tag, index) => (
        <View key={tag.unique_name} style={index > 0 ? styles.tagGap : undefined}>
          <ModificationTag label={tag.name} color={tag.labelColor} isUpperCase />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Despite the plural name this is one finished string, shown as it comes.
 */
export function TargetAreaSection({ targetAreas }: { targetAreas: string }) {
  return (
    <SectionContainer>
      <SectionHeader>
        {translate('screen.exercise-preview.section.heading.target-area', 'Target Area')}
      </SectionHeader>
      <Text level={4} smallLevel={5} color="darkGrey" testID="exercise-preview.target-area">
        {targetAreas}
      </Text>
    </SectionContainer>
  );
}

export function HowToSection({ description }: { description: string }) {
  return (
    <SectionContainer>
      <SectionHeader>
        {translate('screen.personalize.section.heading.how-to', 'How To')}
      </SectionHeader>
      <Text level={4} smallLevel={5} color="darkGrey" testID="exercise-preview.how-to">
        {description}
      </Text>
    </SectionContainer>
  );
}

export function EquipmentSection({ exercise }: { exercise: SegmentInfo }) {
  // The icons component also draws nothing for an empty list, but the container around it would
  // still add its bottom margin.
  if (exercise.equipment.length === 0) return null;
  return (
    <SectionContainer>
      <RequiredWorkoutEquipmentIcons
        requiredEquipment={exercise.equipment as never}
        label={translate('screen.exercise-preview.equipment-title', 'Recommended Equipment')}
        showLabel
        showIconsOnly
      />
    </SectionContainer>
  );
}

/**
 * The two values of 22 cancel out: the strip reaches 22 past its parent on both sides, and the
 * padding inside brings the first tag back in line. Change them together.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  titleMeta: { marginLeft: 10 },
  tags: { marginHorizontal: -22, marginBottom: parseFloat(theme.spacing.margin.alt) },
  tagsContent: { paddingHorizontal: 22 },
  tagGap: { marginLeft: 10 },
});
