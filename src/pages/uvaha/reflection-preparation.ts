import { isRecord, memberText } from '../../data/document-members';
import { stripTags } from '../../app/read-aloud/speech-cleaning';

/** One reflection as the screen shows it; every member that is missing or not text is "". */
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


/**
 * One block per top-level member of the answer, in ascending order of member name (the envelope
 * has only "data"). Members that hold no object are no reflection; an answer that is no object
 * has none.
 */
export function reflectionBlocks(answer: unknown): ReflectionBlock[] {
  if (!isRecord(answer)) return [];
  return Object.keys(answer)
    .sort()
    .flatMap((key) => {
      const member = answer[key];
      if (!isRecord(member)) return [];
      return [
        {
          key,
          title: memberText(member['title']),
          author: memberText(member['author']),
          description: memberText(member['description']),
          suggestion: memberText(member['suggestion']),
        },
      ];
    });
}

/** The reflection and the suggestion of `data` without their markup; what is missing is "". */
export function reflectionSpeech(answer: unknown): ReflectionSpeech {
  const data = isRecord(answer) && isRecord(answer['data']) ? answer['data'] : {};
  return { uvahaSpeach: stripTags(memberText(data['description'])), podnetSpeach: stripTags(memberText(data['suggestion'])) };
}
