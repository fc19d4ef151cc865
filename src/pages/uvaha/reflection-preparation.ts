import type { ReflectionDocument } from '../../data/remote-documents';
import { stripTags } from '../../app/read-aloud/speech-cleaning';

/** One reflection as the screen shows it. */
export interface ReflectionBlock {
  key: string;
  title: string;
  author: string;
  description: string;
  suggestion: string;
}

export interface ReflectionSpeech {
  uvahaSpeach: string;
  podnetSpeach: string;
}

/** One block per reflection of the answer, in ascending order of member name (the envelope has only "data"). */
export function reflectionBlocks(answer: ReflectionDocument): ReflectionBlock[] {
  return Object.keys(answer)
    .sort()
    .flatMap((key) => {
      const member = answer[key];
      if (!member) return [];
      return [{ key, title: member.title, author: member.author, description: member.description, suggestion: member.suggestion }];
    });
}

/** The reflection and the suggestion of `data` without their markup; without `data` both are "". */
export function reflectionSpeech(answer: ReflectionDocument): ReflectionSpeech {
  const data = answer['data'];
  return { uvahaSpeach: stripTags(data?.description ?? ''), podnetSpeach: stripTags(data?.suggestion ?? '') };
}
