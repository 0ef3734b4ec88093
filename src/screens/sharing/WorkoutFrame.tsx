/*
 * Lays a workout post out as a coloured card with the picture on top and a strip of text and logo
 * below. The frame type decides what the strip holds: the workout's facts, a caption field or
 * both. Nothing is stored here: the facts, the caption and the edit mode come in as props, and
 * typed text goes back out through a callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import type { WorkoutFrameType } from '../../core/constants';
import { Label, Logo, StyledTextInput } from '../../ui';
import { MAX_FRAME_TEXT } from '../../sharing/NewPostModel';

/** The facts of the workout a frame prints; none for a milestone. */
export type FrameWorkoutFacts = { title: string; date: string; duration: string } | null;

export type WorkoutFrameProps = {
  type: WorkoutFrameType;
  /**
   * Read by position: the card's background first, then the ink for text, which is white when the
   * second entry is missing.
   */
  frameColors: readonly string[];
  facts: FrameWorkoutFacts;
  caption: string;
  /**
   * Receives the whole new text on each change. The owner has to pass it back as the caption,
   * since the field shows only the value it is given.
   */
  onCaptionChange: (text: string) => void;
  /**
   * When false, the caption stays visible but can be neither edited nor scrolled.
   */
  isEditMode: boolean;
  /**
   * The picture, placed in the photo area, which clips whatever reaches past its rounded corners.
   */
  children?: ReactNode;
};

/**
 * A controlled field limited to MAX_FRAME_TEXT characters. Text and placeholder share the frame's
 * ink, so both suit the card's colour.
 */
function Caption({
  caption,
  onCaptionChange,
  isEditMode,
  color,
}: Pick<WorkoutFrameProps, 'caption' | 'onCaptionChange' | 'isEditMode'> & { color: string }) {
  // Typed only while editing; once composed, the caption is part of the picture.
  return (
    <StyledTextInput
      value={caption}
      onChangeText={onCaptionChange}
      editable={isEditMode}
      multiline
      scrollEnabled={isEditMode}
      maxLength={MAX_FRAME_TEXT}
      placeholder={translate('sharing.frames.caption.placeholder', 'Add a caption...')}
      placeholderTextColor={color}
      style={[styles.caption, { color }]}
      testID="social-post.caption"
    />
  );
}

/** One workout post frame: a card in the frame's colour, the picture, and its caption strip. */
export function WorkoutFrame({
  type,
  frameColors,
  facts,
  caption,
  onCaptionChange,
  isEditMode,
  children,
}: WorkoutFrameProps) {
  const [card, ink = '#ffffff'] = frameColors;
  // Holds the facts themselves or a falsy value, so a null from a milestone drops the block
  // without a further check. 'PLAIN_NOTE' never prints facts, even when they are given.
  const showsFacts = type !== 'PLAIN_NOTE' && facts;
  // Together with the line above this gives three layouts: 'ORIGINAL' prints title, date and
  // duration without a caption, 'PLAIN_NOTE' has the caption alone, and any other type puts the
  // title over the caption.
  const showsCaption = type !== 'ORIGINAL';
  return (
    <View style={[styles.card, { backgroundColor: card }]} testID={`social-post.frame.${type}`}>
      <View style={styles.photo}>{children}</View>
      <View style={styles.strip}>
        <View style={styles.text}>
          {showsFacts ? (
            <>
              <Label
                level={3}
                type="strong"
                color="white"
                noMargin
                numberOfLines={1}
                style={{ color: ink }}
              >
                {facts.title}
              </Label>
              {type === 'ORIGINAL' ? (
                <>
                  <Label level={4} color="white" noMargin style={{ color: ink }}>
                    {facts.date}
                  </Label>
                  <Label level={4} color="white" noMargin style={{ color: ink }}>
                    {facts.duration}
                  </Label>
                </>
              ) : null}
            </>
          ) : null}
          {showsCaption ? (
            <Caption
              caption={caption}
              onCaptionChange={onCaptionChange}
              isEditMode={isEditMode}
              color={ink}
            />
          ) : null}
        </View>
        <View style={styles.logo}>
          <Logo width={56} height={28} color="white" />
        </View>
      </View>
    </View>
  );
}

/**
 * The photo's ratio of 1.25 is 1 / 0.8, so a photo 320 wide is 256 high. The text column takes
 * what the logo's fixed 56 leaves, which matches the width the logo is drawn at.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 10, padding: 10 },
  // The shape of the workout's share picture (as wide as the screen, 0.8 of that high).
  photo: { width: '100%', aspectRatio: 1.25, borderRadius: 6, overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, minHeight: 56 },
  text: { flex: 1, marginRight: 10 },
  caption: { fontSize: 14, minHeight: 20, padding: 0 },
  logo: { width: 56, alignItems: 'flex-end' },
});
