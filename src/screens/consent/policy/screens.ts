import type { ScreenMap } from '@/app/routeKeys';
import './routeParams';
import { AutoApprovalPolicy } from './AutoApprovalPolicy';
import { AutoApprovalPolicyPin } from './AutoApprovalPolicyPin';

/** An auto-approval policy for a subscription's HIU, and the PIN that saves it. */
export const autoApprovalPolicyScreens: ScreenMap = { AutoApprovalPolicy, AutoApprovalPolicyPin };
