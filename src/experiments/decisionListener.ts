import type { Dispatch } from '@reduxjs/toolkit';
import { trackExperimentServed } from '@/analytics/analyticsActions';
import { addFeatureFlagEvaluation } from '@/platform/monitoring';
import { captureException } from '@/utils/captureException';
import { experimentVariationsStore } from './experimentVariationsStore';
import { ExperimentType, isUserInRolloutAudience, type DecisionListener } from './lumbrel';

function keyAndVariation({ type, decisionInfo }: Parameters<DecisionListener>[0]) {
  if (type === ExperimentType.flag)
    return { key: decisionInfo.featureKey, variation: decisionInfo.featureEnabled === true ? 'b' : 'a' };
  return { key: decisionInfo.experimentKey, variation: decisionInfo.variationKey };
}

function isServed(type: string, key: string, variation: unknown): boolean {
  if (type === ExperimentType.flag) return isUserInRolloutAudience(key);
  if (type === ExperimentType.mvt) return variation !== null && variation !== undefined;
  return false;
}

/**
 * Turns each decision the client takes into a monitoring evaluation and, when it counts as served, a
 * served-experiment event. The event leaves from a zero-delay timer: the decision is asked while a component
 * renders, and dispatching there would change the store in the middle of that render.
 */
export function createDecisionListener(dispatch: Dispatch): DecisionListener {
  return (announcement) => {
    try {
      const { key, variation } = keyAndVariation(announcement);
      if (typeof key !== 'string') return;
      addFeatureFlagEvaluation(key, variation);
      if (!isServed(announcement.type, key, variation)) return;
      const variationId = String(variation);
      experimentVariationsStore.add(key, variationId);
      setTimeout(() => dispatch(trackExperimentServed(key, variationId)), 0);
    } catch (error) {
      captureException(error, { tags: { feature: 'experiments' } });
    }
  };
}
