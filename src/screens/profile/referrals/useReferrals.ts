/*
 * Fetches the referral lists and the commission, and keeps the last successful reply in state for
 * the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getReferralsApi } from '@/services/settings';
import type { ReferralSummary } from '@/types/account';
import { notify } from '@/utils/notify';

/**
 * Both lists exist from the start, so the screen can read either tab before any reply.
 */
const NONE: ReferralSummary = { data: { Pending: [], Completed: [] }, commission: 0 };

/** Loads each time the screen gains focus; what is shown stays until a reply replaces it. */
export function useReferrals() {
  const [summary, setSummary] = useState(NONE);
  const [firstLoad, setFirstLoad] = useState(true);

  // The effect runs again whenever its callback changes; without useCallback, each render while
  // focused would start another request.
  useFocusEffect(
    useCallback(() => {
      async function fetchReferrals() {
        try {
          const reply = await getReferralsApi();
          // A reply with another status leaves the earlier summary in place.
          if (reply.status === 'success') setSummary(reply);
        } catch {
          notify(
            'Connection Error',
            'We couldn’t sync your rewards. Swipe down to retry.',
            'danger',
          );
        }
        // Reached after a failure too, or the screen would stay on its loading view.
        setFirstLoad(false);
      }
      void fetchReferrals();
    }, []),
  );

  return { lists: summary.data, commission: summary.commission, firstLoad };
}
