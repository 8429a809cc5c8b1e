/*
 * Exercises the social wall through its HTTP routes: writing, reading back, refusing and deleting
 * posts and comments. Tests sign in for a sender bound to that session and compare status codes
 * and the board's contents. The ids 11, 12 and 111 belong to posts and a comment that are there
 * from the start.
 */
import { KIOSK_USER_NAME, KIOSK_USER_PASSWORD, TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { signIn, demoServerForFile } from './testHarness';

/**
 * Each test needs a fresh wall: the first leaves a post on board 1, yet the last expects only 11
 * and 12 there.
 */
const server = demoServerForFile();

const signInAs = (username: string, password: string) => signIn(server, username, password);

interface Post {
  id: number;
  title: string;
  author: string;
  children: Array<{ id: number; description: string; author: string }>;
}

/**
 * Reads without a session, so it shows the board as a visitor sees it.
 */
const postsOfBoard = async () =>
  ((await server.request('GET', '/api/v1/boards/1/posts')).body as { data: Post[] }).data;

describe('the social wall', () => {
  it('takes a signed-in post first on its board and a comment at the end of it, each with its writer', async () => {
    const anna = await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
    const written = await anna('POST', '/api/v1/boards/1/posts', {
      title: 'Neuer Beitrag',
      description: 'Frisch vom Markt',
      attachments: [{ url: '/images/social-bowl.svg', isMainAttachment: true }],
    });
    expect(written.status).toBe(200);
    const post = written.body as Post;
    const comment = await anna('POST', `/api/v1/Posts/${post.id}`, { description: 'Und lecker' });
    expect(comment.body).toMatchObject({ description: 'Und lecker', author: 'Anna Gruber' });
    // Only the first post is taken, which proves that new posts go to the front.
    const [first] = await postsOfBoard();
    expect([first.title, first.author, first.children.map((child) => child.description)]).toEqual([
      'Neuer Beitrag',
      'Anna Gruber',
      ['Und lecker'],
    ]);
  });

  // Each row gives the case name, who sends, the path, the body and the expected status.
  it.each([
    ['without a session', undefined, '/api/v1/boards/1/posts', { title: 'x', description: 'y' }, 401],
    ['on an unknown board', 'anna', '/api/v1/boards/99/posts', { title: 'x', description: 'y' }, 404],
    ['without a title', 'anna', '/api/v1/boards/1/posts', { description: 'y' }, 400],
    [
      'with a script address as picture',
      'anna',
      '/api/v1/boards/1/posts',
      { title: 'x', description: 'y', attachments: [{ url: 'javascript:alert(1)' }] },
      400,
    ],
    ['an empty comment', 'anna', '/api/v1/Posts/11', { description: '' }, 400],
    ['a comment on an unknown post', 'anna', '/api/v1/Posts/404', { description: 'Hallo' }, 404],
  ])('refuses a text %s', async (_case, who, path, body, status) => {
    // Any name in the row signs in the same test user; undefined sends the request without a
    // session.
    const send = who ? await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD) : undefined;
    const answer = send ? await send('POST', path, body) : await server.request('POST', path, { body });
    expect(answer.status).toBe(status);
  });

  it('keeps the writer from the session, whatever the body says, and refuses comments where replies are off', async () => {
    const anna = await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
    // Claims another writer on purpose; the answer must still carry the signed-in user's name and
    // id.
    const body = { title: 'Neu', description: '', author: 'Kessa', authorID: 2 };
    const post = (await anna('POST', '/api/v1/boards/2/posts', body)).body as Post & { authorID: number };
    expect([post.author, post.authorID]).toEqual(['Anna Gruber', 1]);
    // The post exists and the user is signed in, so the 403 comes from board 2 not taking replies.
    expect((await anna('POST', `/api/v1/Posts/${post.id}`, { description: 'Hallo' })).status).toBe(403);
  });

  it('lets only the writer delete a post or a comment, and never the wall its own', async () => {
    const anna = await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
    const other = await signInAs(KIOSK_USER_NAME, KIOSK_USER_PASSWORD);
    const post = (await anna('POST', '/api/v1/boards/1/posts', { title: 'Meins', description: '' })).body as Post;
    const comment = (await anna('POST', '/api/v1/Posts/11', { description: 'Auch meins' })).body as Post;

    // The refusals come before the deletions, since a post already gone would answer 404 instead
    // of 403.
    expect((await other('DELETE', `/api/v1/Posts/${post.id}`)).status).toBe(403);
    expect((await other('DELETE', `/api/v1/Posts/${comment.id}`)).status).toBe(403);
    expect((await anna('DELETE', '/api/v1/Posts/11')).status).toBe(403);
    // Comments are deleted through the same path as posts; 111 is the comment under post 11, and
    // not this user's.
    expect((await anna('DELETE', '/api/v1/Posts/111')).status).toBe(403);
    expect((await server.request('DELETE', `/api/v1/Posts/${post.id}`)).status).toBe(401);

    expect((await anna('DELETE', `/api/v1/Posts/${comment.id}`)).status).toBe(200);
    expect((await anna('DELETE', `/api/v1/Posts/${post.id}`)).status).toBe(200);
    // A repeated delete finds nothing, which shows that the post was really removed.
    expect((await anna('DELETE', `/api/v1/Posts/${post.id}`)).status).toBe(404);
    const posts = await postsOfBoard();
    expect(posts.map((item) => item.id)).toEqual([11, 12]);
    // The user's own comment on post 11 is gone and the original one is untouched.
    expect(posts[0].children.map((child) => child.id)).toEqual([111]);
  });
});
