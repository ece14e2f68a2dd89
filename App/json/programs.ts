/*
 * Turns a tree of folders and programs into a flat list of titled sections. Top-level children are
 * split into loose programs and folders, each folder's nested contents are flattened, and a last
 * pass copies every program with its thumbnail address. The nodes of the incoming answer are not
 * modified.
 */
import { videoHosts } from '../config';
import { normaliseProgramNodes } from '../normalise';
import { encode } from './http';

// Program nodes of the program-collection answer, shaped into the sections the app lists.

export type ProgramNode = {
  _isFolder?: boolean;
  _children?: ProgramNode[] | null;
  _name?: string;
  _accountName?: string;
  _guid?: string;
  ti1?: string;
  tv1?: string;
  ti2?: string;
  tv2?: string;
  tv?: string;
  ty?: string;
  tp?: string;
  thumbUrl?: string;
  [key: string]: unknown;
};

export type ProgramSection = { accountName?: string; title: string; programs: ProgramNode[] };

/**
 * Treats an empty string like a missing one, so a blank field falls through to the next source.
 */
const set = (value: unknown): value is string => typeof value === 'string' && value !== '';

function thumbFor(node: ProgramNode, thumbBase: string): string | undefined {
  if (set(node.ti1)) return thumbBase + node.ti1;
  if (set(node.tv1)) return thumbBase + node.tv1;
  if (set(node.ti2)) return node.ti2;
  if (set(node.tv2)) return node.tv2;
  if (set(node.tv)) return `${videoHosts.vimeoThumb}${encode(node.tv)}_200x150.jpeg`;
  if (set(node.ty)) return `${videoHosts.youtubeThumb}${encode(node.ty)}/mqdefault.jpg`;
  if (set(node.tp)) return node.tp;
  return undefined;
}

/** A copy of the node with its thumbnail address. */
export function withThumbUrl(node: ProgramNode, answer: { _thumbBase?: string | null }): ProgramNode {
  return { ...node, thumbUrl: thumbFor(node, answer?._thumbBase ?? '') };
}

/** The leaves of a list of nodes, depth first; folders are replaced by their contents. */
export function flattenFolders(nodes: readonly ProgramNode[] | null | undefined): ProgramNode[] {
  return normaliseProgramNodes<ProgramNode>(nodes).flatMap((node) =>
    node._isFolder ? flattenFolders(node._children) : [node],
  );
}

export function programSectionsFromAnswer(answer: { _root?: ProgramNode | null; _thumbBase?: string | null }) {
  const children = normaliseProgramNodes<ProgramNode>(answer?._root?._children);
  const sections: ProgramSection[] = [];
  const loose = children.filter((c) => !c._isFolder);
  if (loose.length > 0) sections.push({ title: '', programs: loose });
  for (const folder of children) {
    // Counts direct children, so a folder holding nothing but empty folders still gets a section,
    // with no programs.
    if (!folder._isFolder || normaliseProgramNodes(folder._children).length === 0) continue;
    if (folder._accountName) {
      for (const child of normaliseProgramNodes<ProgramNode>(folder._children)) {
        // Tests for the array itself, not its length or the folder flag: an empty sub-folder keeps
        // its section, and a program directly under an account folder is passed over.
        if (!Array.isArray(child._children)) continue;
        sections.push({
          accountName: folder._accountName,
          title: child._name ?? '',
          programs: flattenFolders(child._children),
        });
      }
    } else {
      sections.push({ title: folder._name ?? '', programs: flattenFolders(folder._children) });
    }
  }
  return sections.map((s) => ({ ...s, programs: s.programs.map((p) => withThumbUrl(p, answer)) }));
}
