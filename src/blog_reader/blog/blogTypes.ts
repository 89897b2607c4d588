// Server records of the blog and the `blog` slice's shape, shared by every blog screen.

/** A post's kind: 1 article, 2 news, 3 video. */
export type BlogPostType = 1 | 2 | 3;

/** 1: the author's own upload; any other value: a stock cover. */
export type BlogCoverType = number;

/** A list of one kind, as screens and requests name it. */
export type BlogKind = 'article' | 'news' | 'video';

/** A kind, or the posts of one tag. */
export type BlogListKey = BlogKind | 'tag';

export type BlogReactionKind = 'clap' | 'save';

export interface BlogAuthor {
  id: number | string;
  firstName?: string;
  lastName?: string;
  photoName?: string | null;
  blogContentCount?: number;
  employerName?: string;
  views?: number;
  claps?: number;
  saves?: number;
  /** HTML. */
  about?: string;
}

/** 1 HTML, 2 image, 3 video. */
export interface BlogSection {
  type: number;
  content?: string;
  caption?: string;
}

export interface BlogFile {
  id?: number | string;
  fileName: string;
  caption?: string | null;
}

/** A post: lists give the short form (author in `addedBy`), the details the full one (`author`). */
export interface BlogPost {
  id: number | string;
  type?: BlogPostType | number;
  title?: string;
  subtitle?: string;
  coverName?: string;
  coverType?: BlogCoverType;
  /** Starts "YYYY-MM-DD". */
  publishedAt?: string | null;
  views?: number;
  claps?: number;
  saves?: number;
  addedBy?: BlogAuthor | null;
  author?: BlogAuthor | null;
  isClapped?: boolean;
  isSaved?: boolean;
  requiredTime?: number;
  language?: { name?: string } | null;
  tags?: string[] | null;
  sections?: BlogSection[] | null;
  files?: BlogFile[] | null;
}

export interface BlogPaging {
  pageNumber?: number;
  pageSize?: number;
  totalPages?: number;
  totalCount?: number;
}

/** One page of a list answer. */
export interface BlogPage {
  items?: BlogPost[];
  paginationMetadata?: BlogPaging | null;
}

export interface BlogDashboard {
  articles?: BlogPost[];
  news?: BlogPost[];
  videos?: BlogPost[];
  hotNow?: BlogPost[];
}

export interface MoreBlogsPayload {
  responseData: BlogPage;
  type: string;
  page: number;
}

export interface SavedBlogsPayload {
  responseData: BlogPage;
  page: number;
}

/** What a reaction changes: `isActive` is the post's flag before the tap. */
export interface BlogReactionPayload {
  type: BlogReactionKind;
  isActive: boolean;
  id: number | string;
}

/** A refused reaction, with what it takes to put the page back. */
export interface BlogReactionRefusal extends BlogReactionPayload {
  error: string;
  /** Where an un-saved post stood in `savedBlogs`; -1 when it was not there. */
  savedIndex: number;
}

export interface BlogState {
  articles: BlogPost[] | null;
  news: BlogPost[] | null;
  videos: BlogPost[] | null;
  hotNow: BlogPost[] | null;
  /** The last page each kind's list holds; the dashboard counts as page 1. */
  pageArticles: number;
  pageNews: number;
  pageVideos: number;
  /** The last page of the open tag list, counted apart from the articles. */
  pageTags: number;
  /** The open tag list; null while its first page is on the way. */
  filteredBlogs: BlogPost[] | null;
  /** Paging of the last list page answered. */
  pageNumber: number;
  totalPages: number;
  savedBlogs: BlogPost[];
  pageSaves: number;
  /** The saved entry the last reaction found, kept to put a re-saved post back; [] for none. */
  savedBlogRestore: BlogPost | [];
  blogDetails: BlogPost | null;
  /** One flag for every blog request. */
  isPending: boolean;
}
