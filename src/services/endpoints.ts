import { config } from '../config';

export const domain = config.siteRoot;
/** The REST root; a browser may read its answers, as only the API sends cross-origin headers. */
export const API_ROOT_URL = `${domain}wp-json/`;
export const baseUrl = `${API_ROOT_URL}api/v1/`;

export const LEARNPRESS_URL = `${API_ROOT_URL}learnpress/v1/`;
export const LOGIN_URL = `${API_ROOT_URL}kora/v1/login`;
export const VERIFY_PAYMENT_URL = `${API_ROOT_URL}kora/v1/verify-payment`;
export const CREATE_ORDER_URL = `${API_ROOT_URL}kora/v1/create-order`;
export const ADMIN_AJAX = `${domain}wp-admin/admin-ajax.php`;
/** WordPress's own posts route, which finds a post by its slug. */
export const WP_POSTS_URL = `${API_ROOT_URL}wp/v2/posts`;
export const COURSE_CATEGORY_URL = `${API_ROOT_URL}wp/v2/course_category`;
/** The picture the learning plugin shows for a course without one. */
export const COURSE_PLACEHOLDER_URL = `${domain}wp-content/plugins/learnpress/assets/images/no-image.png`;
export const newsUrl = `${baseUrl}news`;
export const subjectUrl = `${baseUrl}taxonomy/subject`;
export const categoryUrl = `${baseUrl}taxonomy/category`;
export const typeUrl = `${baseUrl}taxonomy/type`;
export const LEFT_MENU_URL = `${baseUrl}menus/left-menu/`;
export const TAXONOMY_URL = `${baseUrl}taxonomies/`;
export const TOP_MENU_URL = `${baseUrl}menus/top-menu/`;
export const COURSE_URL = `${baseUrl}lp_course`;
export const FREE_IAS_URL = `${domain}free-ias-preparation/`;
export const BOOK_COUNSELLING_URL = config.bookCounsellingUrl;
