import { RolePageData } from '../../guards/role-page.guard';
import { Roles } from '../../models/user-context';

/** Who looks after accounts: the managers and the sales staff. */
export const USERS_PAGE_ROLES: RolePageData = { roles: [Roles.superManager, Roles.manager, Roles.sales] };
