/*
 * Makes ShowCommentPage the default export of its own module.
 */
import { ShowCommentPage } from './comment-pages';

export default ShowCommentPage;
