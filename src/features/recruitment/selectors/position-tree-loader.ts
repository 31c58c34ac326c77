/*
 * Names the signature of the tree request, so the picker model can accept a replacement for it.
 */
import { fetchPositionTree } from '../api/job-positions';

export type FetchPositionTree = typeof fetchPositionTree;
