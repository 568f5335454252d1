import type { ScreenMap } from '@/app/routeKeys';
import { EditCostManagement } from './EditCostManagement';
import { ScanCostManagement } from './ScanCostManagement';
import './routeParams';

/** The expense add and edit forms. */
export const costFormScreens: ScreenMap = { ScanCostManagement, EditCostManagement };
