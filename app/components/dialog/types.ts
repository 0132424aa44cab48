export type {
  DialogAction,
  DialogAlertType,
  DialogOption,
  DialogParams,
  DialogPosition,
  DialogRouteParams,
} from '@/platform/alert';
