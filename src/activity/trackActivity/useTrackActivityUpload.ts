import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectIsSignedIn } from '@/app/store/selectors';

import { getActivityOwner, isOwnedBy, uploadTrackActivityData } from './actions';

/** After a failed upload the next try waits this long (no tight loop, no flood of reports). */
export const TRACK_ACTIVITY_UPLOAD_RETRY_DELAY_MS = 60000;

/**
 * Uploads finished indoor activities of the signed-in user, one at a time, whenever the queue,
 * the sign-in or the upload flag changes.
 */
export function useTrackActivityUpload(): void {
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const owner = useAppSelector((state) => getActivityOwner(state.auth));
  const activities = useAppSelector((state) => state.trackActivity.activities);
  const isUploading = useAppSelector((state) => state.trackActivity.isUploading);
  const [isWaiting, setIsWaiting] = useState(false);
  const [settled, setSettled] = useState(0);
  const inFlight = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!isSignedIn || isUploading || isWaiting || inFlight.current) return;
    if (!activities.some((record) => isOwnedBy(record, owner))) return;
    inFlight.current = true;
    dispatch(uploadTrackActivityData(activities)).then(
      () => {
        inFlight.current = false;
        setSettled((count) => count + 1);
      },
      () => {
        // Reported by the backend client and the store; the record stays queued.
        inFlight.current = false;
        setIsWaiting(true);
        retryTimer.current = setTimeout(() => {
          retryTimer.current = null;
          setIsWaiting(false);
        }, TRACK_ACTIVITY_UPLOAD_RETRY_DELAY_MS);
      },
    );
  }, [activities, dispatch, isSignedIn, isUploading, isWaiting, owner, settled]);
}
