/*
 * Serves the blog: dashboard lists, filtered and paged content, single posts, claps, saves and
 * attachments. Posts come from db.blog; selectPosts filters them, shortPost and fullPost shape
 * them for the answer, and react records claps and saves. Post ids arrive as text and pass through
 * wholeNumber, and one it turns down ends in the same 404 as an unknown post. Every route here
 * needs a session.
 */
import { fullPost, react, selectPosts, shortPost, type BlogReaction } from '../blogBoard';
import type { FakeDb } from '../db';
import { reply } from '../http';
import type { Route } from '../router';
import { authorized } from './authorized';
import { paged, wholeNumber } from './jobs';

function postOf(db: FakeDb, idText: string | undefined) {
  const id = wholeNumber(idText);
  return id === null ? undefined : db.blog.posts.find((post) => post.id === id);
}

/**
 * Takes the first posts of the type in stored order. Nothing is sorted by date, so db.blog.posts
 * has to be newest first for these to be the latest.
 */
function latest(db: FakeDb, type: number, count: number) {
  return db.blog.posts
    .filter((post) => post.type === type)
    .slice(0, count)
    .map((post) => shortPost(db.blog, post));
}

// Claps answer with the post's new count; saves answer without a body, as the server may.
function reactionRoute(word: string, kind: BlogReaction, on: boolean): Route {
  // The word is the verb in the path, while kind and on tell react what to do: "unclap" is kind
  // "clap" with on false.
  return {
    method: 'POST',
    pattern: `blog/${word}/:id`,
    handler: authorized((req, db, userId) => {
      const post = postOf(db, req.params.id);
      if (!post) return reply(404, { message: 'blog-not-found' });
      // Has to run before the reply, which reads post.claps.
      react(db.blog, kind, userId, post, on);
      return kind === 'clap' ? reply(200, { id: post.id, claps: post.claps }) : reply(204);
    }),
  };
}

// A tiny PDF stands in for every attachment.
const PDF =
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
  '2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

export const blogRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'blog/dashboard',
    handler: authorized((req, db) => {
      const count = wholeNumber(req.query.get('NumberInEachList')) ?? 5;
      // Sorts a copy, because sort works in place and latest depends on the stored order. All
      // types compete, so a post can also appear in its own type's list.
      const hotNow = [...db.blog.posts]
        .sort((a, b) => b.views - a.views)
        .slice(0, count)
        .map((post) => shortPost(db.blog, post));
      return reply(200, {
        articles: latest(db, 1, count),
        news: latest(db, 2, count),
        videos: latest(db, 3, count),
        hotNow,
      });
    }),
  },
  {
    method: 'GET',
    pattern: 'blog/content',
    handler: authorized((req, db, userId) => {
      const { page, paginationMetadata } = paged(
        selectPosts(db.blog, req.query, userId),
        req.query,
      );
      return reply(200, {
        items: page.map((post) => shortPost(db.blog, post)),
        paginationMetadata,
      });
    }),
  },
  {
    method: 'GET',
    pattern: 'blog/content/:id',
    handler: authorized((req, db, userId) => {
      const post = postOf(db, req.params.id);
      if (!post) return reply(404, { message: 'blog-not-found' });
      return reply(200, fullPost(db.blog, post, userId));
    }),
  },
  reactionRoute('clap', 'clap', true),
  reactionRoute('unclap', 'clap', false),
  reactionRoute('save', 'save', true),
  reactionRoute('unsave', 'save', false),
  {
    method: 'GET',
    pattern: 'blog/user/:author/:file',
    handler: authorized((req) => {
      // With || an empty name in the query also falls back to the file in the path.
      const name = req.query.get('DownloadedFileName') || req.params.file || 'file';
      // The filename*=UTF-8'' form takes a percent-encoded name: "my cv.pdf" goes out as
      // my%20cv.pdf.
      return {
        status: 200,
        body: PDF,
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(name)}`,
        },
      };
    }),
  },
];
