// Built-in Filipino content: the survey that travels with the content.
import type { NormalizedCollection, SurveyRecord } from '@vemla/core/api/records';
import { collect } from '../build';

// The diary shows only the surveys the server sends; this one travels with the record so that
// the content slice holds a survey of the same form as the server's.
const list: readonly SurveyRecord[] = [
  {
    id: '5c0f3f0e-3a43-4f7b-9d0e-6b8c2a61e7d4',
    questions: [
      {
        id: 'b2a4e0c1-7d63-4f1e-8a55-0c9e3d7f1a20',
        question: 'Nakatulong ba sa iyo ang app na ito para mas maunawaan ang regla mo?',
        is_multiple: true,
        options: [{ option1: 'Oo, malaki ang naitulong' }, { option2: 'Medyo' }, { option3: 'Hindi pa' }],
        response: 'Salamat sa sagot mo!',
        next_question: '{"option1":"2","option2":"2","option3":"2"}',
      },
      {
        id: '9e17c5d8-40b2-4c6a-bf3e-2d81a7f05c63',
        question: 'Ano pa ang gusto mong matutunan tungkol sa kalusugan mo?',
        is_multiple: false,
        options: [],
        response: 'Salamat! Makakatulong ito sa pagpapabuti ng app.',
        next_question: '',
      },
    ],
  },
];

export const surveys: NormalizedCollection<SurveyRecord> = collect(list);
