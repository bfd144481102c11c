// The member's attended quizzes with their scores, 30 to a page, filtered by name (useQuizPages).
import { loadQuizSummaries } from '../../services/api/training';
import { useQuizPages } from './useQuizPages';

export const useQuizResult = () => useQuizPages(loadQuizSummaries);
