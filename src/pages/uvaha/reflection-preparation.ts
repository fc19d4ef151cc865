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

type Members = Record<string, unknown>;

function isObject(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * One block per top-level member of the answer, in ascending order of member name (the envelope
 * has only "data"). Members that hold no object are no reflection; an answer that is no object
 * has none.
 */
export function reflectionBlocks(answer: unknown): ReflectionBlock[] {
  if (!isObject(answer)) return [];
  return Object.keys(answer)
    .sort()
    .flatMap((key) => {
      const member = answer[key];
      if (!isObject(member)) return [];
      return [
        {
          key,
          title: text(member['title']),
          author: text(member['author']),
          description: text(member['description']),
          suggestion: text(member['suggestion']),
        },
      ];
    });
}

/** The reflection and the suggestion of `data` without their markup; what is missing is "". */
export function reflectionSpeech(answer: unknown): ReflectionSpeech {
  const data = isObject(answer) && isObject(answer['data']) ? answer['data'] : {};
  return { uvahaSpeach: stripTags(text(data['description'])), podnetSpeach: stripTags(text(data['suggestion'])) };
}
