// Every action a workflow uses is pinned by the full commit, with its release in a comment
// beside it: a tag can be moved to other code, a commit cannot. One repository's actions
// stay on one commit across the workflows, so that an update moves all of them.

const USES = /^\s*(?:-\s+)?uses:\s*(\S+)\s*(?:#\s*(.*))?$/;
const PINNED = /^([\w.-]+\/[\w.-]+)(\/[\w./-]+)?@([0-9a-f]{40})$/;
const RELEASE = /^v\d+(\.\d+){0,2}$/;

export interface Pin {
  repository: string;
  commit: string;
  release: string;
  where: string;
}

/** The problems of one workflow file's `uses:` lines, and the pins it holds. */
export function readPins(file: string, text: string): { pins: Pin[]; problems: string[] } {
  const pins: Pin[] = [];
  const problems: string[] = [];
  for (const [index, line] of text.split('\n').entries()) {
    const found = USES.exec(line);
    if (!found?.[1]) continue;
    const [, action, comment = ''] = found;
    const where = `${file}:${index + 1}`;
    // Actions of the repository itself and container images are no third party's tags.
    if (action.startsWith('./') || action.startsWith('docker://')) continue;
    const pinned = PINNED.exec(action);
    if (!pinned?.[1] || !pinned[3]) {
      problems.push(`${where}: ${action} is not pinned by a full commit`);
      continue;
    }
    const release = comment.trim();
    if (!RELEASE.test(release)) {
      problems.push(`${where}: ${action} has no release in its comment (# v1.2.3)`);
      continue;
    }
    pins.push({ repository: pinned[1], commit: pinned[3], release, where });
  }
  return { pins, problems };
}

/** A repository pinned to two commits, or one commit named as two releases. */
export function disagreements(pins: readonly Pin[]): string[] {
  const first = new Map<string, Pin>();
  const problems: string[] = [];
  for (const pin of pins) {
    const seen = first.get(pin.repository);
    if (!seen) first.set(pin.repository, pin);
    else if (seen.commit !== pin.commit || seen.release !== pin.release)
      problems.push(
        `${pin.where}: ${pin.repository} at ${pin.release} (${pin.commit.slice(0, 7)}), but at ${seen.release} (${seen.commit.slice(0, 7)}) in ${seen.where}`,
      );
  }
  return problems;
}
