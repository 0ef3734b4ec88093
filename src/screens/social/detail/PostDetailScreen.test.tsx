import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { seedCommunity } from '../../../../dev/api';
import { renderScreen, settle } from '../../../../test/kit';
import { holdRequests, startUserRoot } from '../../../stores/user/userTestRoot';
import { PostDetailScreen } from './PostDetailScreen';

async function communityRoot() {
  const t = await startUserRoot();
  seedCommunity(t.backend.api);
  await settle(t.root.postStore.getAllPostsFeed());
  return t;
}

test('a post not yet loaded shows the spinner, not the post selected before, until it arrives', async () => {
  const t = await communityRoot();
  const [before] = t.root.postStore.allPostsFeed.postsArray;
  t.root.postStore.setSelectedPost(before.id);
  // A post the feed has not brought: the last one of the stand-in.
  const wanted = Math.max(...[...t.backend.api.community.posts.keys()]);
  expect(t.root.postStore.findPost(wanted)).toBeUndefined();
  const held = holdRequests(new RegExp(`/posts/${wanted}$`));
  renderScreen(PostDetailScreen, {
    routeName: 'POST_DETAIL_SCREEN',
    params: { postId: wanted },
    root: t.root,
  });
  await screen.findByTestId('post-detail.loading');
  expect(screen.queryByTestId(`post.${before.id}.actions`)).toBeNull();
  held.release();
  await screen.findByTestId(`post.${wanted}.actions`);
});

test('a comment that cannot be sent stays in the bar; once sent, the bar empties', async () => {
  const t = await communityRoot();
  const [post] = t.root.postStore.allPostsFeed.postsArray;
  renderScreen(PostDetailScreen, {
    routeName: 'POST_DETAIL_SCREEN',
    params: { postId: post.id },
    root: t.root,
  });
  const field = await screen.findByLabelText('Leave a comment...');
  t.backend.answerNext('POST', `/posts/${post.id}/comments`, 'network-error');
  await userEvent.setup().type(field, 'Well done!', { submitEditing: true });
  await waitFor(() =>
    expect(t.root.uiStore.toast.message).toBe('Your comment could not be sent. Try again.'),
  );
  expect(field).toHaveDisplayValue('Well done!');
  // Sent again as it stands: the keyboard's send key with nothing typed.
  fireEvent(field, 'submitEditing');
  await waitFor(() => expect(field).toHaveDisplayValue(''));
  expect(post.commentList.comments.some((comment) => comment.text === 'Well done!')).toBe(true);
});
