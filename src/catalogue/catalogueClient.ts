import { getReqWithAuth, postReqWithAuth, type ResponseEnvelope } from '../core';

export interface SegmentLikeCount {
  segment_unique_name: string;
  likes_count: number;
}

export interface LikedSegmentsData {
  likedSegments: SegmentLikeCount[];
  allUsersMostLikedSegments: SegmentLikeCount[];
}

export interface SegmentExclusionRecord {
  id: number;
  excludable_id: string;
  user_modification_id?: number | null;
}

const NO_TOASTS = { toast: false } as const;
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * The catalogue's calls: the like counts, one exercise's exclusion and a workout segment's like.
 * The last two belong to the user and the user-workout resources; they are sent from here because
 * those folders build on the catalogue and cannot be imported by it.
 */
export const catalogueClient = {
  getLikedSegments() {
    return getReqWithAuth<LikedSegmentsData>({ url: 'segments/liked', ...NO_TOASTS });
  },
  excludeExercise(userId: number, uniqueName: string, exclude: boolean) {
    return postReqWithAuth<{ segment_exclusions: SegmentExclusionRecord[] }>({
      url: `users/${segment(userId)}/exclude-exercises`,
      data: {
        exclusions: [{ unique_name: uniqueName, exclude }],
        disable_modification_validation: false,
      },
      toastSuccess: false,
    });
  },
  toggleWorkoutSegmentLike(workoutId: number, segmentId: number) {
    return postReqWithAuth<{ like: number }>({
      url: `user-workouts/${segment(workoutId)}/segments/${segment(segmentId)}/toggleLike`,
      ...NO_TOASTS,
    });
  },
};

export type CatalogueReply<T> = ResponseEnvelope<T>;
