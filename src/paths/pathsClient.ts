import { getReqWithAuth, postReqWithAuth } from '../core';
import type { PathInfo } from './PathModel';

/** One path's members as GET /paths lists them. */
export interface PathMembersWire {
  id: number;
  member_count?: number | null;
  is_new?: boolean | null;
}
export interface PathsData {
  paths?: PathMembersWire[];
}
export interface JoinPathData {
  path?: unknown;
  pathInfo?: PathInfo | null;
}
export interface PathShareUrlData {
  share_url?: string | null;
}

// Neither a success message nor a server error text is shown for these calls: the path store
// tells the user what it needs to.
const NO_TOASTS = { toast: false } as const;

const segment = (value: number) => encodeURIComponent(String(value));

/** The backend's paths resource: one request per method, replies passed on unchanged. */
export const pathsClient = {
  fetchPaths() {
    return getReqWithAuth<PathsData>({ url: 'paths', ...NO_TOASTS });
  },
  joinPath(pathId: number) {
    return postReqWithAuth<JoinPathData>({ url: `paths/${segment(pathId)}/join`, ...NO_TOASTS });
  },
  leavePath(pathId: number) {
    return postReqWithAuth<unknown>({ url: `paths/${segment(pathId)}/leave`, ...NO_TOASTS });
  },
  getPathShareUrl(pathId: number) {
    return getReqWithAuth<PathShareUrlData>({
      url: `paths/${segment(pathId)}/share-url`,
      ...NO_TOASTS,
    });
  },
};
