import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { translate } from '../../../core';
import { colors, ProfileImageThumbnail, StyledTextInput, Text, theme } from '../../../ui';

type Props = {
  text?: string;
  shouldUpdateCurrentComment?: boolean;
  shouldFocus?: boolean;
  onBlur?: () => void;
  /** Sends the accepted text; answers whether the server took it. */
  createComment: (text: string) => Promise<boolean> | boolean;
  maxCharacters: number;
  profileImage?: string | null;
  isVip?: boolean;
};

/**
 * The comment bar of a post. Its text stays until the server has taken the comment: a comment
 * that fails to send is still there to send again.
 */
export function PostCommentInput({
  text = '',
  shouldUpdateCurrentComment = false,
  shouldFocus = false,
  onBlur,
  createComment,
  maxCharacters,
  profileImage,
  isVip = false,
}: Props) {
  const [value, setValue] = useState(text);
  const [isSending, setIsSending] = useState(false);
  const input = useRef<ComponentRef<typeof StyledTextInput> | null>(null);

  // A new `text` (an edit's comment, or none when the edit ends) replaces the field's text.
  const [shownText, setShownText] = useState(text);
  if (shownText !== text) {
    setShownText(text);
    setValue(text);
  }
  useEffect(() => {
    if (shouldFocus || shouldUpdateCurrentComment) input.current?.focus();
  }, [shouldFocus, shouldUpdateCurrentComment]);

  const onChangeText = (next: string) => {
    // At the limit only deletions are taken; below it a paste is taken whole.
    if (value.length < maxCharacters || next.length < value.length) setValue(next);
  };

  const submit = async () => {
    if (value.length > maxCharacters || isSending) return;
    if (value.trim() === '') {
      input.current?.blur();
      return;
    }
    const sent = value;
    input.current?.blur();
    setIsSending(true);
    try {
      const taken = await createComment(sent);
      // Only what was sent is cleared: a text typed meanwhile stays.
      if (taken) setValue((current) => (current === sent ? '' : current));
    } finally {
      setIsSending(false);
    }
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={styles.bar} testID="post-comment-input">
        <View style={styles.picture}>
          <ProfileImageThumbnail source={profileImage} isVip={isVip} width={35} hideShadow />
          {value.length >= maxCharacters ? (
            <Text level={6} color="red" testID="post-comment-input.counter">
              {`${value.length}/${maxCharacters}`}
            </Text>
          ) : null}
        </View>
        <StyledTextInput
          ref={input}
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          multiline
          textAlignVertical="top"
          placeholder={translate('post-comment.comment-input.placeholder', 'Leave a comment...')}
          placeholderTextColor={colors.grey.primary}
          returnKeyType="done"
          submitBehavior="submit"
          blurOnSubmit
          onSubmitEditing={() => void submit()}
          onBlur={onBlur}
          editable={!isSending}
          accessibilityLabel={translate(
            'post-comment.comment-input.placeholder',
            'Leave a comment...',
          )}
          testID="post-comment-input.field"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.bottomBarHeight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: 'white',
    gap: 10,
  },
  picture: { alignItems: 'center' },
  field: {
    flex: 1,
    minHeight: 38,
    maxHeight: 120,
    borderRadius: 19,
    backgroundColor: '#f0f0f0',
    paddingHorizontal: 14,
    paddingTop: 9,
    paddingBottom: 9,
    fontSize: 15,
    borderBottomWidth: 0,
    marginBottom: 0,
    width: undefined,
  },
});
