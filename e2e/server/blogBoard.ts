// The fake server's blog: posts, their authors, and each job seeker's claps and saves.

export interface BlogAuthorRecord {
  id: number;
  firstName: string;
  lastName: string;
  photoName: string;
  employerName: string;
  about: string;
}

/** A post as the fixture holds it; the answers draw the short and the full form from it. */
export interface BlogPostRecord {
  id: number;
  /** 1 article, 2 news, 3 video. */
  type: number;
  title: string;
  subtitle: string;
  coverName: string;
  coverType: number;
  publishedAt?: string;
  views: number;
  claps: number;
  saves: number;
  authorId: number;
  requiredTime: number;
  language: { name: string };
  tags?: string[];
  sections: { type: number; content: string; caption: string }[];
  files: { id: number; fileName: string; caption: string }[];
}

export interface BlogFixture {
  /**
   * The keys are not read: seedBlogBoard indexes the authors by their own id field.
   */
  authors: Record<string, BlogAuthorRecord>;
  posts: BlogPostRecord[];
  /** Post ids by account id. */
  clapped: Record<string, number[]>;
  saved: Record<string, number[]>;
}

export type BlogReaction = 'clap' | 'save';

export interface BlogBoard {
  authors: Map<number, BlogAuthorRecord>;
  posts: BlogPostRecord[];
  /**
   * For each reaction, account id to the set of post ids; an account without an entry has reacted
   * to nothing.
   */
  reactions: Record<BlogReaction, Map<number, Set<number>>>;
}

/**
 * Object keys are strings, so they are turned into numbers to match the numeric user ids of later
 * lookups. A post id listed twice collapses in the Set.
 */
const byAccount = (record: Record<string, number[]>) =>
  new Map(Object.entries(record).map(([userId, ids]) => [Number(userId), new Set(ids)]));

export function seedBlogBoard(fixture: BlogFixture): BlogBoard {
  // Posts are copied because react rewrites their counters in place; the copy is shallow, so
  // sections, files and tags are still shared with the fixture. The counters start as the fixture
  // gives them and are not derived from the seeded reactions.
  return {
    authors: new Map(Object.values(fixture.authors).map((author) => [author.id, author])),
    posts: fixture.posts.map((post) => ({ ...post })),
    reactions: { clap: byAccount(fixture.clapped), save: byAccount(fixture.saved) },
  };
}

export function hasReacted(
  board: BlogBoard,
  kind: BlogReaction,
  userId: number,
  postId: number,
): boolean {
  return board.reactions[kind].get(userId)?.has(postId) ?? false;
}

/** Sets or clears one reaction; the post's counter moves only when the state changes. */
export function react(
  board: BlogBoard,
  kind: BlogReaction,
  userId: number,
  post: BlogPostRecord,
  on: boolean,
): void {
  // The set is created on an account's first call and stored in the map, so the changes below
  // reach the board.
  let ids = board.reactions[kind].get(userId);
  if (!ids) {
    ids = new Set();
    board.reactions[kind].set(userId, ids);
  }
  // Stops a repeated request from counting twice: with claps at 7, turning on gives 8, turning on
  // again leaves 8, and turning off gives 7.
  if (ids.has(post.id) === on) return;
  if (on) ids.add(post.id);
  else ids.delete(post.id);
  const field = kind === 'clap' ? 'claps' : 'saves';
  // Changes the passed object itself, so it has to be the board's own post for later answers to
  // show it. The floor keeps a counter at 0 when a seeded reaction is cleared that the fixture's
  // number did not include.
  post[field] = Math.max(0, post[field] + (on ? 1 : -1));
}

/**
 * Summed from the board's posts on each call, so a new clap or save shows at once; an author
 * without posts gets zeros.
 */
function authorTotals(board: BlogBoard, authorId: number) {
  const own = board.posts.filter((post) => post.authorId === authorId);
  const sum = (field: 'views' | 'claps' | 'saves') =>
    own.reduce((total, post) => total + post[field], 0);
  return {
    blogContentCount: own.length,
    views: sum('views'),
    claps: sum('claps'),
    saves: sum('saves'),
  };
}

/** The list answers' form, with the author in `addedBy`. */
export function shortPost(board: BlogBoard, post: BlogPostRecord) {
  // With an unknown author id this is undefined, and so is addedBy, which JSON leaves out.
  const author = board.authors.get(post.authorId);
  return {
    id: post.id,
    title: post.title,
    subtitle: post.subtitle,
    coverName: post.coverName,
    coverType: post.coverType,
    ...(post.publishedAt === undefined ? {} : { publishedAt: post.publishedAt }),
    views: post.views,
    claps: post.claps,
    saves: post.saves,
    addedBy: author && {
      id: author.id,
      firstName: author.firstName,
      lastName: author.lastName,
      photoName: author.photoName,
      blogContentCount: authorTotals(board, author.id).blogContentCount,
    },
  };
}

/** The details answer's form, with the signed-in job seeker's own reactions. */
export function fullPost(board: BlogBoard, post: BlogPostRecord, userId: number) {
  const author = board.authors.get(post.authorId);
  // The full form carries the whole author record with totals under `author`, so the short
  // `addedBy` is taken out before the common fields are spread.
  const { addedBy: _short, ...common } = shortPost(board, post);
  return {
    ...common,
    type: post.type,
    author: author && { ...author, ...authorTotals(board, author.id) },
    isClapped: hasReacted(board, 'clap', userId, post.id),
    isSaved: hasReacted(board, 'save', userId, post.id),
    requiredTime: post.requiredTime,
    language: post.language,
    ...(post.tags === undefined ? {} : { tags: post.tags }),
    sections: post.sections,
    files: post.files,
  };
}

const KIND_FLAGS: [string, number][] = [
  ['Articles', 1],
  ['News', 2],
  ['Videos', 3],
];

/** The posts a content query asks for: by the kind flags, a tag, an author and the saves. */
export function selectPosts(
  board: BlogBoard,
  query: URLSearchParams,
  userId: number,
): BlogPostRecord[] {
  // Only the exact text "true" turns a flag on. Articles=true with Videos=true gives [1, 3]; with
  // no flag on the list is empty and no post matches.
  const kinds = KIND_FLAGS.filter(([flag]) => query.get(flag) === 'true').map(([, type]) => type);
  // An absent or empty tag does not filter; otherwise the whole tag must match, case included.
  const tag = query.get('Tags');
  // Lowercased once here and matched as a substring of "first last", so "ann sm" finds Ann Smith.
  const authorName = query.get('AuthorName')?.toLowerCase();
  const savedOnly = query.get('Saved') === 'true';
  // Keeps the board's order and returns its own post objects, not copies.
  return board.posts.filter((post) => {
    const author = board.authors.get(post.authorId);
    return (
      kinds.includes(post.type) &&
      (!tag || (post.tags ?? []).includes(tag)) &&
      (!authorName ||
        `${author?.firstName ?? ''} ${author?.lastName ?? ''}`
          .toLowerCase()
          .includes(authorName)) &&
      (!savedOnly || hasReacted(board, 'save', userId, post.id))
    );
  });
}
