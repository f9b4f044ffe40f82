export {
  permissionRulesFor,
  usePermissions,
  type PermissionRules,
  type UsePermissions,
} from './usePermissions';
